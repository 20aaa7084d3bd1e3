const crypto = require('node:crypto');
const { readJson, sendJson } = require('./http');

/**
 * The push service beside the sandbox bank: device registration, the recent list and receipts,
 * plus two sandbox-only doors: a messaging token for the browser build (which has no messaging
 * service of its own) and a way for tests to send a new notification to a device.
 */
const PATHS = {
  register: '/api/devices/register_device',
  recent: '/api/notifications/recent',
  received: '/api/read_receipt/received',
  opened: '/api/read_receipt/opened',
  token: '/__push/token',
  send: '/__push/send',
};

// Application ids are 16 lower-case hexadecimal digits; anything else is an unknown app.
const APP_ID = /^[0-9a-f]{16}$/;

/** Devices known from the start: the device id the Jest device double reports. */
const SEEDED = {
  'test-device-0001': [
    {
      push_id: 3003,
      title: 'Card payment',
      message: 'GHS 150.00 was paid with your card ending 4821',
      time: '2026-12-18T09:15:00.000Z',
      read: false,
    },
    {
      push_id: 3002,
      title: 'Tavora Bank',
      message: 'Your December statement is ready',
      time: '2026-12-05T08:00:00.000Z',
      read: false,
    },
    {
      push_id: 3001,
      title: 'Tavora Bank',
      message: 'Mobile banking is now open on weekends',
      time: '2026-11-28T12:30:00.000Z',
      read: true,
    },
  ],
};

const WELCOME = [
  'Welcome to Tavora Bank mobile banking',
  'Turn on notifications to hear about every payment on your accounts',
];

const text = value => typeof value === 'string' && value !== '';
const copy = value => JSON.parse(JSON.stringify(value));

function createPushService() {
  let devices;
  let nextPushId;
  let requests;

  function reset() {
    devices = new Map(
      Object.entries(SEEDED).map(([id, list]) => [id, { token: null, notifications: copy(list) }]),
    );
    nextPushId = 5001;
    requests = [];
  }

  function notify(device, title, message) {
    const notification = {
      push_id: nextPushId++,
      title,
      message,
      time: new Date().toISOString(),
      read: false,
    };
    // The recent list is newest first.
    device.notifications.unshift(notification);
    return notification;
  }

  function register(body, appId) {
    const device = body.device ?? {};
    if (!APP_ID.test(appId) || !text(device.hardware_id) || !text(device.push_token)) {
      return { processed: false };
    }
    let known = devices.get(device.hardware_id);
    if (!known) {
      known = { token: null, notifications: [] };
      devices.set(device.hardware_id, known);
      [...WELCOME].reverse().forEach(message => notify(known, 'Tavora Bank', message));
    }
    Object.assign(known, { token: device.push_token, platform: device.platform_type, appId });
    return { processed: true };
  }

  function recent(body, appId) {
    const device = devices.get(body.hardware_id);
    if (!APP_ID.test(appId) || !device) return { processed: false };
    return { processed: true, notifications: copy(device.notifications) };
  }

  function receipt(body, appId, opened) {
    const device = devices.get(body.hardware_id);
    if (!APP_ID.test(appId) || !device || !Array.isArray(body.push_id)) {
      return { processed: false };
    }
    if (opened) {
      device.notifications
        .filter(n => body.push_id.includes(n.push_id))
        .forEach(n => (n.read = true));
    }
    return { processed: true };
  }

  function sendNew(body) {
    const device = devices.get(body.hardware_id);
    if (!device || !text(body.message)) return null;
    return notify(device, body.title ?? 'Tavora Bank', body.message);
  }

  async function handle(req, res, url) {
    if (req.method !== 'POST' || !Object.values(PATHS).includes(url.pathname)) return false;
    const body = await readJson(req);
    const appId = req.headers['auth-app-id'] ?? '';
    requests.push({ path: url.pathname, appId, body });
    switch (url.pathname) {
      case PATHS.register:
        sendJson(res, 200, register(body, appId));
        break;
      case PATHS.recent:
        sendJson(res, 200, recent(body, appId));
        break;
      case PATHS.received:
      case PATHS.opened:
        sendJson(res, 200, receipt(body, appId, url.pathname === PATHS.opened));
        break;
      case PATHS.token:
        sendJson(res, 200, { token: `sandbox-${crypto.randomBytes(16).toString('hex')}` });
        break;
      case PATHS.send: {
        const notification = sendNew(body);
        if (notification) sendJson(res, 200, { processed: true, notification });
        else sendJson(res, 404, { processed: false, error: 'unknown device or empty message' });
        break;
      }
    }
    return true;
  }

  reset();
  return {
    handle,
    reset,
    /** What tests may look at: the requests received, and one device's record. */
    view: {
      get requests() {
        return requests;
      },
      device: hardwareId => devices.get(hardwareId),
    },
  };
}

/** Adds the push service to a sandbox made by createSandbox; its reset also resets the push data. */
function attach(api) {
  const service = createPushService();
  const resetBank = api.reset;
  api.reset = () => {
    resetBank();
    service.reset();
  };
  api.push = service.view;
  api.use(service.handle);
  return service;
}

module.exports = { attach, PATHS };
