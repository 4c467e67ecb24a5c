/*
 * Checks the pure functions behind the terms sheet without rendering anything. The first group
 * builds the HTML document and cuts it up again as a browser would, to prove that neither styles
 * nor content can break out of their place. The second group follows the way from a plan's
 * characteristic to its alias and on to the matching pages. The last group is a truth table for
 * the place-order button, fed with both well-formed and malformed pages.
 */
import type {OrderItem} from '../../../store/types/orders';
import {
  buildTermsHtml,
  placeOrderDisabled,
  termsPagesOf,
  termsTemplateOf,
  type TermsPage,
} from './termsPages';

/**
 * By default a page is readable and optional, so a case overrides only the field it is about. The
 * spread also copies keys whose value is undefined, which the cases with `isMandatory: undefined`
 * rely on to remove the default.
 */
const page = (over: Partial<TermsPage> = {}): TermsPage => ({
  alias: 'T&M template',
  title: 'Page',
  termsConditionsContent: '<p>Text</p>',
  popupCheckboxText: 'I agree',
  isMandatory: false,
  ...over,
});

describe('the terms document of a page', () => {
  /** Head and body as an HTML parser splits them: a style element ends at the first "</style". */
  const split = (html: string) => {
    const head = html.slice(0, html.indexOf('<body'));
    const styleStart = head.indexOf('<style>') + '<style>'.length;
    // The search ignores case and starts after the opening tag, so a closing tag smuggled in by
    // the styles would cut `style` short and fail the comparison.
    const styleEnd = html.toLowerCase().indexOf('</style', styleStart);
    return {
      head,
      style: html.slice(styleStart, styleEnd),
      afterStyle: html.slice(styleEnd),
      body: html.slice(
        html.indexOf('>', html.indexOf('<body')) + 1,
        -'</body></html>'.length,
      ),
    };
  };

  it('declares UTF-8, the device-width viewport and a policy without scripts before anything else', () => {
    const html = buildTermsHtml('p{color:red}', '<p>Hi</p>');
    const {head, style, body} = split(html);
    // The pattern is anchored at the start because a policy in a meta tag does not cover what
    // stands before it. The policy text uses only single quotes, so `[^"]*` stays inside the
    // content attribute.
    expect(head).toMatch(
      /^<!DOCTYPE html><html><head><meta charset="UTF-8"><meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'none'[^"]*">/,
    );
    expect(head).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(style).toBe('p{color:red}');
    expect(body).toBe('<p>Hi</p>');
  });

  it('keeps a style sheet that tries to close its element inside it', () => {
    const {style, afterStyle} = split(
      buildTermsHtml('p{}</style><script>alert(1)</script><STYLE>', '<p>x</p>'),
    );
    // Each of the four "<" becomes `\3C ` with a space. The space ends the CSS escape; without it
    // a following hex digit such as "b" would be read as part of the escape.
    expect(style).toBe(
      'p{}\\3C /style>\\3C script>alert(1)\\3C /script>\\3C STYLE>',
    );
    expect(afterStyle.startsWith('</style></head>')).toBe(true);
  });

  it.each([
    ['a script element', '<script>alert(1)</script><p>ok</p>'],
    [
      'an upper-case script',
      '</body></html><SCRIPT src="https://x.example/a.js"></SCRIPT>',
    ],
    [
      'a refresh to another page',
      '<meta http-equiv="refresh" content="0;url=https://x.example">',
    ],
    ['a base address', '<base href="https://x.example/">'],
    ['an embedded frame', '<iframe src="https://x.example"></iframe>'],
    ['a form', '<form action="https://x.example"><input></form>'],
  ])('shows %s of the content as text', (_name, content) => {
    const {body} = split(buildTermsHtml('', content));
    // Only the "<" of a listed tag is replaced, so `<script>` turns into `&lt;script>` and the
    // parser sees text. The `i` flag covers the upper-case case.
    expect(body).not.toMatch(/<\/?(script|meta|base|iframe|form)\b/i);
    expect(body).toMatch(/&lt;/);
  });

  it('leaves ordinary markup and https links as they are', () => {
    const content =
      '<h2>Title</h2><p>See <a href="https://x.example/t">the terms</a>.</p>';
    // Compares the whole string, so a change that starts rewriting harmless tags or attributes
    // fails here.
    expect(split(buildTermsHtml('', content)).body).toBe(content);
  });

  it('gives an empty body when the page has no content, and ignores styles that are no text', () => {
    const {style, body} = split(buildTermsHtml({color: 'red'}, undefined));
    expect(body).toBe('');
    expect(style).toBe('');
  });
});

describe('the pages of the plan', () => {
  // The cast lets a case pass any value as `chars`, including ones the type would refuse.
  const planItem = (chars: unknown): OrderItem =>
    ({offer: {product: {chars}}} as OrderItem);

  it('takes the alias from the "T&M template" default value', () => {
    // The wanted entry stands second, so the lookup must go by `originalName` and not by position.
    // Text instead of a list, or no plan item, gives undefined and does not throw.
    expect(
      termsTemplateOf(
        planItem([
          {originalName: 'Tiered Price', defaultValue: {originalName: 'x'}},
          {
            originalName: 'T&M template',
            defaultValue: {originalName: 'Plan A'},
          },
        ]),
      ),
    ).toBe('Plan A');
    expect(termsTemplateOf(planItem('nonsense'))).toBeUndefined();
    expect(termsTemplateOf(undefined)).toBeUndefined();
  });

  it('keeps only the template’s pages, in order, and reads a broken document as none', () => {
    const a = page({title: 'A'});
    const b = page({title: 'B'});
    // The list mixes in a page of another alias and a null; both must drop out while A stays
    // before B.
    const document = {
      termsConditionsList: [a, page({alias: 'Other'}), null, b],
    };
    expect(termsPagesOf(document, 'T&M template')).toEqual([a, b]);
    expect(termsPagesOf([], 'T&M template')).toEqual([]);
    expect(termsPagesOf({termsConditionsList: 'x'}, 'T&M template')).toEqual(
      [],
    );
    // Without an alias no page can belong to the plan, even when the document itself is fine.
    expect(termsPagesOf(document, undefined)).toEqual([]);
  });
});

describe('the place-order button', () => {
  const mandatory = page({isMandatory: true});
  const optional = page();

  // The columns are name, pages, current index, agreed and the expected disabled state. Only pages
  // from the index on count: [mandatory, optional] at index 1 leaves just the optional one, so the
  // button is enabled, while [optional, optional, mandatory] at index 0 still has the mandatory
  // one ahead.
  it.each<[string, TermsPage[], number, boolean, boolean]>([
    ['one optional page', [optional], 0, false, false],
    ['one mandatory page, not agreed', [mandatory], 0, false, true],
    ['one mandatory page, agreed', [mandatory], 0, true, false],
    [
      'last of three mandatory, on the first',
      [optional, optional, mandatory],
      0,
      false,
      true,
    ],
    [
      'last of three mandatory, agreed on the last',
      [optional, optional, mandatory],
      2,
      true,
      false,
    ],
    ['mandatory page already passed', [mandatory, optional], 1, false, false],
    // Only a page that says it is optional may go without the agreement.
    [
      'a page without isMandatory',
      [page({isMandatory: undefined})],
      0,
      false,
      true,
    ],
    [
      'the text "false"',
      [page({isMandatory: 'false' as never})],
      0,
      false,
      true,
    ],
    ['a number', [page({isMandatory: 0 as never})], 0, false, true],
    [
      'a page without isMandatory, agreed',
      [page({isMandatory: undefined})],
      0,
      true,
      false,
    ],
    // Terms that cannot be shown never let the order be placed.
    ['no page for the template', [], 0, true, true],
    [
      'a page without content',
      [optional, page({termsConditionsContent: ' '})],
      1,
      true,
      true,
    ],
    [
      'a page whose content is no text',
      [page({termsConditionsContent: 5 as never})],
      0,
      true,
      true,
    ],
  ])('%s', (_name, pages, index, agreed, disabled) => {
    expect(placeOrderDisabled(pages, index, agreed)).toBe(disabled);
  });
});
