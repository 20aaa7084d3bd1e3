const { sendJson } = require('./http');

/**
 * The demo address book the browser build reads in place of a phone's contact list (a browser
 * has none). Invented people: one with three numbers, one with none, one with a given name only.
 */
const DEMO_CONTACTS_PATH = '/__demo/contacts';

const number = (label, value) => ({ label, number: value });

const DEMO_CONTACTS = [
  { givenName: 'Abena', familyName: 'Mensah', phoneNumbers: [number('mobile', '0244123456')] },
  {
    givenName: 'Kwabena',
    familyName: 'Asante',
    phoneNumbers: [
      number('mobile', '0201987654'),
      number('work', '0302456789'),
      number('home', '0551239876'),
    ],
  },
  { givenName: 'Efua', familyName: null, phoneNumbers: [number('mobile', '0277345612')] },
  { givenName: 'Yaw', familyName: 'Boakye', phoneNumbers: [] },
  { givenName: 'Akosua', familyName: 'Frimpong', phoneNumbers: [number('mobile', '0265550147')] },
  { givenName: 'Kojo', familyName: 'Darko', phoneNumbers: [number('mobile', '0249001122')] },
  { givenName: 'Ama', familyName: 'Owusu', phoneNumbers: [number('home', '0303998877')] },
  { givenName: 'Kofi', familyName: 'Adjei', phoneNumbers: [number('mobile', '0548776655')] },
  { givenName: 'Esi', familyName: 'Quaye', phoneNumbers: [number('mobile', '0209334411')] },
];

/** Adds the demo address book to a sandbox made by createSandbox. */
function attach(api) {
  api.use((req, res, url) => {
    if (req.method !== 'GET' || url.pathname !== DEMO_CONTACTS_PATH) return false;
    sendJson(res, 200, DEMO_CONTACTS);
    return true;
  });
}

module.exports = { attach, DEMO_CONTACTS, DEMO_CONTACTS_PATH };
