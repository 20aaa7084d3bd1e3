// Type sidecar of fonts.css: the stylesheet is imported for its side effect only.
export {};
