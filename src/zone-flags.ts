// Read by zone.js as it loads. Its patch of every element's on-event properties costs start-up
// time for nothing here: the app and its libraries listen with addEventListener, which stays patched.
(globalThis as Record<string, unknown>)['__Zone_disable_on_property'] = true;
