/* Runs before the test framework: pins the zone, and tells React that every test drives its renders through act. */
process.env.TZ = 'Asia/Tokyo';
global.IS_REACT_ACT_ENVIRONMENT = true;
// The setup unmounts each test's screens itself, after their requests have
// settled and before the console check (jest/testTeardown.ts).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
