/**
 * @jest-environment node
 */
import {readdirSync} from 'node:fs';
import {join} from 'node:path';
import {PRIVILEGE_BANNER_DEFAULT_PICTURES} from '../src/screens/disconnection/common/privilegeBanners';
import {DEFAULT_DEVICE_PICTURE_PATH} from '../src/services/devices/deviceRules';
import {AppConstants} from '../src/utils/constants/appConstants';
import {MY_REVIEW_ORDER_CONSTANTS} from '../src/utils/constants/reviewOrderConstants';
import {mirroredSiteAddress} from '../src/utils/siteMirror';
import {OPERATOR_SITE, pictureAddress, PICTURES_PREFIX} from './pictures';
import {startSimulator, type Simulator} from './server';

/** Every string in a value, however deep. */
const stringsOf = (value: unknown, found: string[] = []): string[] => {
  if (typeof value === 'string') {
    found.push(value);
  } else if (Array.isArray(value)) {
    // The arrow function matters: forEach passes the index as second argument, which stringsOf
    // would take for its list. All levels push into the one list; a value that contains itself
    // would recurse without end.
    value.forEach(item => stringsOf(item, found));
  } else if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(item => stringsOf(item, found));
  }
  return found;
};

const SEED_DIR = join(__dirname, 'seed');
/**
 * Requiring a seed module gives its exports; stringsOf skips functions, so an address that only a
 * function call builds is not found.
 */
const seedStrings = (): string[] =>
  readdirSync(SEED_DIR)
    .filter(name => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .flatMap(name => stringsOf(require(join(SEED_DIR, name))));

/**
 * A query may follow the extension, so both a.PNG and a.png?v=2 match. Without the g flag, test
 * keeps no position between strings.
 */
const PICTURE = /\.(png|svg|jpe?g|gif|webp)(\?.*)?$/i;

describe('pictures of the simulator', () => {
  let sim: Simulator;
  beforeAll(async () => {
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());

  it('every picture the seeds name is on the simulator itself or on the operator site it mirrors, and it serves each one', async () => {
    const pictures = [...new Set(seedStrings().filter(s => PICTURE.test(s)))];
    // An empty list would let the loop below pass without checking anything.
    expect(pictures.length).toBeGreaterThan(3);
    for (const address of pictures) {
      // The web target reads the operator site's pictures from "/site".
      const served = address.startsWith(`${OPERATOR_SITE}/`)
        ? `/site${address.slice(OPERATOR_SITE.length)}`
        : address;
      // Pairing each value with its address makes a failure name the picture. An address on any
      // other host stays unchanged, lacks the prefix and fails here, before any request.
      expect([address, served.replace(/^\/site\//, '/')]).toEqual([
        address,
        expect.stringMatching(new RegExp(`^${PICTURES_PREFIX}`)),
      ]);
      const response = await fetch(`${sim.url}${served}`);
      expect([address, response.status]).toEqual([address, 200]);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(await response.text()).toMatch(/^<svg xmlns=/);
    }
  });

  // fetch resolves the dots itself, so the first path is requested as /assets/index.svg. The
  // others fail in pictureAt on the name, the kind, the extension and the empty name.
  it.each([
    '/assets/pictures/devices/../../index.svg',
    '/assets/pictures/devices/a%2Fb.svg',
    '/assets/pictures/unknown/phone.svg',
    '/assets/pictures/devices/phone.png',
    '/assets/pictures/devices/.svg',
  ])('%s is no picture', async path => {
    const response = await fetch(`${sim.url}${path}`);
    expect(response.status).toBe(404);
  });

  it.each<[string, string]>([
    [
      'a device without a picture',
      `${AppConstants.topbarMainLogoURL}${DEFAULT_DEVICE_PICTURE_PATH}`,
    ],
    ['an order item without one', MY_REVIEW_ORDER_CONSTANTS.OFFER_IMAGE_URL],
    ...PRIVILEGE_BANNER_DEFAULT_PICTURES.map(
      (address, index): [string, string] => [
        `privilege banner ${index + 1}`,
        address,
      ],
    ),
  ])(
    "the mirror serves the operator site's default picture of %s",
    async (_case, address) => {
      const mirrored = mirroredSiteAddress(address, '/site');
      // An address left absolute would make a malformed one when joined to the simulator's, so
      // this check comes first.
      expect(mirrored).toMatch(/^\/site\//);
      const response = await fetch(`${sim.url}${mirrored}`);
      expect(response.status).toBe(200);
      // The default pictures' paths end in .png, yet pictureAt answers them with a drawn SVG.
      expect(response.headers.get('content-type')).toContain('image/svg+xml');
    },
  );

  it('labels a picture with its name; no address for any other name', async () => {
    const svg = await (
      await fetch(`${sim.url}${pictureAddress('devices', 'KP-15_black')}`)
    ).text();
    expect(svg).toContain('<title>KP-15_black</title>');
    // The call sits in a function so that toThrow can catch the error; NAME wants a letter or
    // digit first.
    expect(() => pictureAddress('devices', '<b>')).toThrow();
  });
});
