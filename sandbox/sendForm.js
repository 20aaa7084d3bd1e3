/**
 * What the sandbox's tests send as the app does: a form body by POST, none by GET (unless
 * `method` says otherwise), and the answer read as JSON.
 */
module.exports = async function sendForm(url, { form, headers = {}, method } = {}) {
  const answer = await fetch(url, {
    method: method ?? (form ? 'POST' : 'GET'),
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: form && new URLSearchParams(form),
  });
  return answer.json();
};
