// Imported first by suites that wait out the request time-out: the setting is read once, at start.
process.env.TAVORA_REQUEST_TIMEOUT = '1000';
