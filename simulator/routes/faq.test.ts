/**
 * @jest-environment node
 */
import {startSimulator, type Simulator} from '../server';

describe('FAQ content service', () => {
  let sim: Simulator;
  beforeAll(async () => {
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());

  // The fr_FR row covers the fallback: the service compares the header with the exact string
  // ja_JP, so another language gets the English document.
  it.each([
    ['ja_JP', '料金・お支払い'],
    ['en_US', 'Fees and payment'],
    ['fr_FR', 'Fees and payment'],
  ])(
    'answers without sign-in in the language of %s',
    async (language, firstCategory) => {
      const res = await fetch(`${sim.url}/faq/o/rest/api/content/faq`, {
        headers: {'accept-language': language},
      });
      expect(res.status).toBe(200);
      const body = (await res.json()) as {
        route: string;
        faqCategories: {name: string}[];
      }[];
      const home = body.find(entry => entry.route === 'HomeScreen');
      expect(home?.faqCategories[0].name).toBe(firstCategory);
      // Compares the whole list in order, so a route added to, dropped from or moved in the seeded
      // content needs the same change here.
      expect(body.map(entry => entry.route)).toEqual([
        'HomeScreen',
        'usage',
        'billing',
      ]);
    },
  );
});
