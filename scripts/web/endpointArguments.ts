/**
 * The web build's form of the endpoint tables: each entry keeps its path and
 * method, and the builder's second argument (the query type, the body and
 * answer schemas) is left out. On the web nothing reads a schema from the
 * table: a call reads its answer with the parser it names, which brings its
 * own schema into the chunk that makes the call, and only the simulator
 * checks bodies. The tables are in the start chunk, so that the schemas they
 * name would otherwise all be there too.
 */

/** The entry builders of `services/core/endpoints/helpers.ts`. */
const BUILDER_CALL = /\b(?:get|post|put|patch|del)\(/g;

/**
 * The index just past the string literal, template or bracket group that
 * starts at `start`, or -1 when the code there is not one.
 */
const skipOver = (code: string, start: number): number => {
  const open = code[start];
  if (open === '"' || open === "'" || open === '`') {
    for (let i = start + 1; i < code.length; i++) {
      if (code[i] === '\\') {
        i++;
      } else if (code[i] === open) {
        return i + 1;
      }
    }
    return -1;
  }
  const closing: Record<string, string> = {'(': ')', '{': '}', '[': ']'};
  if (!(open in closing)) {
    return -1;
  }
  const stack = [closing[open]];
  for (let i = start + 1; i < code.length; i++) {
    const char = code[i];
    if (char === '"' || char === "'" || char === '`') {
      const end = skipOver(code, i);
      if (end < 0) {
        return -1;
      }
      i = end - 1;
    } else if (char in closing) {
      stack.push(closing[char]);
    } else if (char === stack[stack.length - 1]) {
      stack.pop();
      if (stack.length === 0) {
        return i + 1;
      }
    }
  }
  return -1;
};

const skipSpace = (code: string, from: number): number => {
  let i = from;
  while (i < code.length && /\s/.test(code[i])) {
    i++;
  }
  return i;
};

/**
 * The code with the second argument of every entry builder call left out
 * (`get("/a", {answer: x})` becomes `get("/a")`), and how many it left out.
 * A call whose first argument is not a string literal is kept as it is.
 */
export const withoutEntryArguments = (
  code: string,
): {code: string; removed: number} => {
  let result = '';
  let from = 0;
  let removed = 0;
  for (const match of code.matchAll(BUILDER_CALL)) {
    const callStart = match.index + match[0].length;
    if (callStart < from) {
      continue;
    }
    const pathStart = skipSpace(code, callStart);
    const pathEnd = skipOver(code, pathStart);
    if (pathEnd < 0 || !`"'\``.includes(code[pathStart])) {
      continue;
    }
    const comma = skipSpace(code, pathEnd);
    if (code[comma] !== ',') {
      continue;
    }
    const argumentStart = skipSpace(code, comma + 1);
    const argumentEnd = skipOver(code, argumentStart);
    if (argumentEnd < 0) {
      continue;
    }
    let close = skipSpace(code, argumentEnd);
    if (code[close] === ',') {
      close = skipSpace(code, close + 1);
    }
    if (code[close] !== ')') {
      continue;
    }
    result += code.slice(from, pathEnd);
    from = close;
    removed++;
  }
  return {code: result + code.slice(from), removed};
};
