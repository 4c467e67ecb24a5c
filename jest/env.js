/* Runs before the test framework: pins the zone, and tells React that every test drives its renders through act. */
process.env.TZ = 'Asia/Tokyo';
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
