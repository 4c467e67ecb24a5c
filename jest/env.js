/* Runs before the test framework: pin the zone and quiet the worklets runtime. */
process.env.TZ = 'Asia/Tokyo';
