// Type sidecar of page.css: the stylesheet is imported for its side effect only.
export {};
