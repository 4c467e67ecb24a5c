/**
 * The app's own parsers of the product tree and the bills, timed in the
 * browser against JSON.parse of the same answer texts.
 */
import {parseAccountBills} from '../../../src/services/billing/billingParsers';
import {parseCustomerProductsFetchChild} from '../../../src/services/line/productTree';

export interface ParseTiming {
  /** Mean milliseconds of JSON.parse of the answer text. */
  jsonParse: number;
  /** Mean milliseconds of the app's parser on the JSON.parse result. */
  appParser: number;
}

type Parser = (body: unknown) => unknown;

const PARSERS: Record<string, Parser> = {
  products: parseCustomerProductsFetchChild,
  bills: body => parseAccountBills(body as never),
};

const time = (text: string, parser: Parser, rounds: number): ParseTiming => {
  let jsonParse = 0;
  let appParser = 0;
  let sink = 0;
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    const body: unknown = JSON.parse(text);
    const t1 = performance.now();
    const parsed = parser(body);
    const t2 = performance.now();
    jsonParse += t1 - t0;
    appParser += t2 - t1;
    sink += Array.isArray(parsed) ? parsed.length : 1;
  }
  if (sink < 0) {
    throw new Error('unreachable');
  }
  return {jsonParse: jsonParse / rounds, appParser: appParser / rounds};
};

declare global {
  interface Window {
    __benchParse?: (
      answers: Record<string, string>,
      rounds: number,
    ) => Record<string, ParseTiming>;
  }
}

window.__benchParse = (answers, rounds) => {
  const result: Record<string, ParseTiming> = {};
  for (const [name, text] of Object.entries(answers)) {
    const parser = PARSERS[name];
    if (parser) {
      // Warm-up, then the timed rounds.
      time(text, parser, Math.min(50, rounds));
      result[name] = time(text, parser, rounds);
    }
  }
  return result;
};
document.title = 'Parse ready';
