/** The outside pages the app shows in its web views, as small self-contained HTML. */

const page = (title, body, script) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 0; background: #f5f6fb; color: #193b5e; }
  header { background: #003883; color: #fff; padding: 12px 16px; font-weight: bold; }
  main { padding: 12px 16px; }
  .msg { margin: 8px 0; padding: 8px 12px; border-radius: 10px; max-width: 80%; }
  .agent { background: #fff; }
  .me { background: #b5d334; margin-left: auto; }
  form { display: flex; gap: 8px; padding: 12px 16px; }
  input, textarea { flex: 1; padding: 8px; font-size: 15px; }
  button { padding: 8px 14px; background: #003883; color: #fff; border: 0; border-radius: 6px; }
</style></head>
<body>${body}<script>${script}</script></body></html>`;

/** A chat where an agent greets the user the address names and answers every message. */
function chatPage() {
  // The script is passed inside a template literal, so a `${`, backtick or backslash in it would
  // be taken by this file before the browser saw it; that is why it joins its strings with `+`.
  // The user is read in the browser: `?username=Ama` greets Ama, no name greets "guest".
  // `textContent` shows typed markup as plain text, and the classes `agent` and `me` must match
  // the style rules in `page`.
  return page(
    'Tavora Live Chat',
    `<header>Tavora Live Chat</header>
<main id="log" aria-live="polite"></main>
<form id="send"><input id="text" aria-label="Message" placeholder="Type a message" autocomplete="off">
<button type="submit">Send</button></form>`,
    `
const query = new URLSearchParams(location.search);
const user = query.get('username') || 'guest';
const log = document.getElementById('log');
function say(who, text) {
  const line = document.createElement('div');
  line.className = 'msg ' + who;
  line.textContent = text;
  log.appendChild(line);
}
say('agent', 'Hello ' + user + ', welcome to Tavora Bank. How can we help you today?');
document.getElementById('send').addEventListener('submit', event => {
  event.preventDefault();
  const field = document.getElementById('text');
  const text = field.value.trim();
  if (!text) return;
  say('me', text);
  field.value = '';
  setTimeout(() => say('agent', 'Thank you, ' + user + '. An agent is looking into: ' + text), 300);
});`,
  );
}

/** The partner's enquiry form: the partner id comes in the address. */
function enquiryPage() {
  // Submitting sends nothing: it only reveals the thank-you line, even when the text is empty.
  // Without `preventDefault` the browser would load the page again with a new query string, losing
  // the partner from the address. `?EnquiryPartner=42` shows "Partner 42".
  return page(
    'Hire a professional',
    `<header>Hire a professional</header>
<main><p id="partner"></p>
<form id="enquiry"><textarea id="need" aria-label="What do you need?" placeholder="What do you need?"></textarea>
<button type="submit">Send enquiry</button></form><p id="done" hidden>Thank you, we will be in touch.</p></main>`,
    `
const partner = new URLSearchParams(location.search).get('EnquiryPartner') || '';
document.getElementById('partner').textContent = 'Partner ' + partner;
document.getElementById('enquiry').addEventListener('submit', event => {
  event.preventDefault();
  document.getElementById('done').hidden = false;
});`,
  );
}

// The companion server calls both without arguments, so whatever depends on the address has to be
// read by the page's own script.
module.exports = { chatPage, enquiryPage };
