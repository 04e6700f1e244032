// The `.validate` part of Realtime Database rules, for the local server's REST writes: the rule
// expressions of database.rules.json (snapshots, comparisons, &&, ||, !, string methods, regular
// expressions) evaluated the way the hosted database does, so the rules file is tested here.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { getAt, setAt } from './tree.mjs';

export const RULES_FILE = fileURLToPath(new URL('../../database.rules.json', import.meta.url));

/**
 * Compiles each `.validate` text while loading, so a syntax error shows at start and not at the
 * first write. Callers must pass on the returned record itself, because the compiled trees are
 * found by object identity.
 */
export function loadRules(file = RULES_FILE) {
  const parsed = JSON.parse(readFileSync(file, 'utf8'));
  if (parsed === null || typeof parsed !== 'object' || typeof parsed.rules !== 'object') {
    throw new Error(`${file} holds no "rules" record`);
  }
  compileTree(parsed.rules, '/');
  return parsed.rules;
}

// ---- expressions -------------------------------------------------------------------------------

const PUNCTUATION = [
  '===',
  '!==',
  '==',
  '!=',
  '<=',
  '>=',
  '&&',
  '||',
  '<',
  '>',
  '!',
  '+',
  '-',
  '*',
  '/',
  '%',
  '(',
  ')',
  '[',
  ']',
  ',',
  '.',
];

/**
 * Cuts the source into value, name and op tokens. Each branch moves `at` past what it took, and a
 * character that fits no branch throws.
 */
function tokenise(source) {
  const tokens = [];
  let at = 0;
  // Tells a regular expression from a division. At the start or after an operator, as in
  // `matches(/x/)`, a slash opens an expression; after a value, a name, `)` or `]`, as in `a / 2`,
  // it divides.
  const operandExpected = () => {
    const last = tokens.at(-1);
    return !last || (last.type === 'op' && ![')', ']'].includes(last.value));
  };
  while (at < source.length) {
    const rest = source.slice(at);
    const space = /^\s+/.exec(rest);
    if (space) {
      at += space[0].length;
      continue;
    }
    const number = /^\d+(\.\d+)?/.exec(rest);
    // A name may begin with `$`, so that wildcard variables scan as one token.
    const name = /^[$A-Za-z_][$\w]*/.exec(rest);
    if (number) {
      tokens.push({ type: 'value', value: Number(number[0]) });
      at += number[0].length;
    } else if (name) {
      tokens.push({ type: 'name', value: name[0] });
      at += name[0].length;
    } else if (rest[0] === "'" || rest[0] === '"') {
      let text = '';
      let i = 1;
      // A backslash is skipped and the character after it kept, so an escaped quote does not end
      // the text. Afterwards `i` is the offset of the closing quote.
      for (; i < rest.length && rest[i] !== rest[0]; i += 1) {
        if (rest[i] === '\\') i += 1;
        text += rest[i];
      }
      if (i >= rest.length) throw new Error(`unterminated text in ${source}`);
      tokens.push({ type: 'value', value: text });
      at += i + 1;
    } else if (rest[0] === '/' && operandExpected()) {
      // A slash inside square brackets does not end the expression. Only the flag `i` is taken;
      // another letter there becomes a name token, which the parser refuses.
      const regex = /^\/((?:\\.|\[(?:\\.|[^\]])*\]|[^/\\[])+)\/([i]*)/.exec(rest);
      if (!regex) throw new Error(`bad regular expression in ${source}`);
      tokens.push({ type: 'value', value: new RegExp(regex[1], regex[2]) });
      at += regex[0].length;
    } else {
      // The first match wins, so longer operators must stand before their own beginnings in the
      // list: with `=` signs cut short, `<=` would scan as `<`.
      const op = PUNCTUATION.find((candidate) => rest.startsWith(candidate));
      if (!op) throw new Error(`unexpected ${JSON.stringify(rest[0])} in ${source}`);
      tokens.push({ type: 'op', value: op });
      at += op.length;
    }
  }
  return tokens;
}

/**
 * Ordered from the loosest binding to the tightest; the index is the level that binary() works at.
 */
const BINARY = [['||'], ['&&'], ['===', '!==', '==', '!='], ['<', '<=', '>', '>='], ['+', '-'], ['*', '/', '%']];

/** Parses an expression into a tree of nodes: value, name, member, call, list, unary, binary. */
export function parseExpression(source) {
  const tokens = tokenise(source);
  let at = 0;
  const peek = () => tokens[at];
  const isOp = (value) => peek()?.type === 'op' && peek().value === value;
  const expect = (value) => {
    if (!isOp(value)) throw new Error(`expected ${value} in ${source}`);
    at += 1;
  };

  // Reads one precedence level, taking its operands from the next tighter one. For `1 + 2 * 3`,
  // level 4 reads 1, sees the plus and asks level 5, which returns `2 * 3` as one node.
  function binary(level) {
    if (level === BINARY.length) return unary();
    let left = binary(level + 1);
    // Looping folds to the left, so `8 - 3 - 2` becomes (8 - 3) - 2, which is 3.
    while (BINARY[level].some((op) => isOp(op))) {
      const op = tokens[at++].value;
      left = { kind: 'binary', op, left, right: binary(level + 1) };
    }
    return left;
  }

  function unary() {
    // The operand takes its dots and calls first, so `!newData.exists()` negates the result of the
    // call.
    if (isOp('!') || isOp('-')) {
      const op = tokens[at++].value;
      return { kind: 'unary', op, operand: unary() };
    }
    return postfix(primary());
  }

  // Serves both call arguments and bracketed lists. The caller has already taken the opening sign;
  // this takes the closing one.
  function list(close) {
    const items = [];
    if (!isOp(close)) {
      // `++at` steps over the comma and is at least 1, so it never ends the loop by being falsy.
      do items.push(binary(0));
      while (isOp(',') && ++at);
    }
    expect(close);
    return items;
  }

  function primary() {
    const token = tokens[at++];
    if (!token) throw new Error(`unexpected end of ${source}`);
    if (token.type === 'value') return { kind: 'value', value: token.value };
    if (token.type === 'name') {
      // These words become values here, so evaluate() never looks them up in the scope.
      if (token.value === 'true' || token.value === 'false') return { kind: 'value', value: token.value === 'true' };
      if (token.value === 'null') return { kind: 'value', value: null };
      return { kind: 'name', name: token.value };
    }
    if (token.value === '(') {
      const inner = binary(0);
      expect(')');
      return inner;
    }
    if (token.value === '[') return { kind: 'list', items: list(']') };
    throw new Error(`unexpected ${token.value} in ${source}`);
  }

  // Wraps the node once for each dot or call, from left to right: `a.b(c)` becomes a call whose
  // callee is the member `b` of `a`.
  function postfix(node) {
    for (;;) {
      if (isOp('.')) {
        at += 1;
        const name = tokens[at++];
        if (name?.type !== 'name') throw new Error(`expected a name after . in ${source}`);
        node = { kind: 'member', object: node, name: name.value };
      } else if (isOp('(')) {
        at += 1;
        node = { kind: 'call', callee: node, args: list(')') };
      } else {
        return node;
      }
    }
  }

  const tree = binary(0);
  // Leftover tokens are an error; otherwise `a b` would pass as plain `a`.
  if (at !== tokens.length) throw new Error(`unexpected ${tokens[at].value} in ${source}`);
  return tree;
}

/** A snapshot of the tree at a path, with the methods rule expressions may call. */
class RuleSnapshot {
  /**
   * Keeps only the tree and a path. Nodes are looked up on demand, so a snapshot may point at a
   * place that holds nothing.
   */
  constructor(root, segments) {
    this.root = root;
    this.segments = segments;
  }

  get node() {
    return getAt(this.root, this.segments);
  }

  val() {
    // Records are cloned, so two val() results of the same record are never equal under `===`;
    // texts, numbers, booleans and null compare by value.
    const node = this.node;
    return node !== null && typeof node === 'object' ? structuredClone(node) : node;
  }

  child(path) {
    // Empty parts are dropped: '/a//b' adds the two segments a and b.
    return new RuleSnapshot(this.root, [...this.segments, ...String(path).split('/').filter(Boolean)]);
  }

  parent() {
    // The parent of the root is the root again, since slicing an empty path leaves it empty.
    return new RuleSnapshot(this.root, this.segments.slice(0, -1));
  }

  exists() {
    return this.node !== null;
  }

  hasChild(path) {
    return this.child(path).exists();
  }

  hasChildren(names) {
    const node = this.node;
    if (node === null || typeof node !== 'object') return false;
    // Without names, one child is enough. With names each must exist, so an empty list passes on
    // any record.
    return names === undefined ? Object.keys(node).length > 0 : names.every((name) => this.hasChild(name));
  }

  isNumber() {
    return typeof this.node === 'number';
  }

  isString() {
    return typeof this.node === 'string';
  }

  isBoolean() {
    return typeof this.node === 'boolean';
  }

  getPriority() {
    return null;
  }
}

const STRING_METHODS = {
  // An argument that is no regular expression gives false, not an error. The tokeniser admits no
  // `g` flag, so test() carries no position from one call to the next.
  matches: (text, regex) => regex instanceof RegExp && regex.test(text),
  contains: (text, part) => text.includes(String(part)),
  beginsWith: (text, part) => text.startsWith(String(part)),
  endsWith: (text, part) => text.endsWith(String(part)),
  toLowerCase: (text) => text.toLowerCase(),
  toUpperCase: (text) => text.toUpperCase(),
};

/**
 * Limits what an expression can reach: fields such as `root` and `segments`, or an inherited
 * `constructor`, end in an error.
 */
const SNAPSHOT_METHODS = new Set([
  'val',
  'child',
  'parent',
  'exists',
  'hasChild',
  'hasChildren',
  'isNumber',
  'isString',
  'isBoolean',
  'getPriority',
]);

/**
 * Computes a node's value from its children and the names in `scope`. It throws on whatever it
 * cannot resolve, and passes() turns that into a refusal.
 */
function evaluate(node, scope) {
  switch (node.kind) {
    case 'value':
      return node.value;
    case 'list':
      return node.items.map((item) => evaluate(item, scope));
    case 'name':
      // Object.hasOwn keeps inherited names such as `toString` from counting as variables.
      if (!Object.hasOwn(scope, node.name)) throw new Error(`unknown name ${node.name}`);
      return scope[node.name];
    case 'unary': {
      const value = evaluate(node.operand, scope);
      return node.op === '!' ? !value : -value;
    }
    case 'member': {
      const object = evaluate(node.object, scope);
      if (typeof object === 'string' && node.name === 'length') return object.length;
      if (typeof object === 'string' && Object.hasOwn(STRING_METHODS, node.name)) {
        // Returns a function that remembers its text, because the call node evaluates its callee
        // separately from the arguments.
        return (...args) => STRING_METHODS[node.name](object, ...args);
      }
      if (object instanceof RuleSnapshot && SNAPSHOT_METHODS.has(node.name)) {
        return (...args) => object[node.name](...args);
      }
      // As in the hosted database, anything else is an error, and an error refuses the write.
      throw new Error(`no ${node.name} on ${typeof object}`);
    }
    case 'call': {
      const callee = evaluate(node.callee, scope);
      if (typeof callee !== 'function') throw new Error('not a method');
      return callee(...node.args.map((arg) => evaluate(arg, scope)));
    }
    case 'binary': {
      // The right side runs only when needed. In `!newData.isString() || newData.val().length <
      // 3`, a number settles the left side, so `.length` is never asked of it.
      if (node.op === '&&') return evaluate(node.left, scope) && evaluate(node.right, scope);
      if (node.op === '||') return evaluate(node.left, scope) || evaluate(node.right, scope);
      const left = evaluate(node.left, scope);
      const right = evaluate(node.right, scope);
      switch (node.op) {
        case '===':
        // Both spellings compare without conversion: 1 == '1' is false.
        case '==':
          return left === right;
        case '!==':
        case '!=':
          return left !== right;
        case '<':
          return left < right;
        case '<=':
          return left <= right;
        case '>':
          return left > right;
        case '>=':
          return left >= right;
        case '+':
          return left + right;
        case '-':
          return left - right;
        case '*':
          return left * right;
        case '/':
          return left / right;
        case '%':
          return left % right;
      }
    }
  }
  throw new Error(`cannot evaluate ${node.kind}`);
}

// ---- the rules tree -----------------------------------------------------------------------------

const compiled = new WeakMap();

/**
 * Stores each parsed rule under the record that holds it and goes down into the children. Other
 * keys with a leading dot are passed over, and a boolean needs no tree because passes() answers it
 * directly.
 */
function compileTree(rules, where) {
  for (const [key, rule] of Object.entries(rules)) {
    if (key === '.validate') {
      if (typeof rule === 'string') compiled.set(rules, parseExpression(rule));
      else if (typeof rule !== 'boolean') throw new Error(`.validate at ${where} is neither a text nor a boolean`);
    } else if (!key.startsWith('.')) {
      if (rule === null || typeof rule !== 'object') throw new Error(`rules at ${where}${key} are not a record`);
      compileTree(rule, `${where}${key}/`);
    }
  }
}

/** The rules for a child key, and the wildcard binding it makes. */
function childRules(rules, key) {
  if (!rules) return null;
  // An exact key wins over a wildcard. A data key that itself begins with `$` is not matched by
  // name, so it goes through the wildcard and gets bound like any other key.
  if (Object.hasOwn(rules, key) && !key.startsWith('$')) return { rules: rules[key], bind: null };
  const wildcard = Object.keys(rules).find((name) => name.startsWith('$'));
  return wildcard ? { rules: rules[wildcard], bind: [wildcard, key] } : null;
}

/**
 * Returns null for a pass and a reason for a refusal; a record without `.validate` passes.
 */
function passes(rules, scope, where) {
  const rule = rules['.validate'];
  if (rule === undefined || rule === true) return null;
  if (rule === false) return `${where} may not be written`;
  try {
    // Rules that did not come through loadRules are parsed at their first use and then kept.
    if (!compiled.has(rules)) compiled.set(rules, parseExpression(rule));
    // Only true itself passes; a rule that yields 1 or a text refuses the write.
    return evaluate(compiled.get(rules), scope) === true ? null : `${where} fails ${rule}`;
  } catch (error) {
    return `${where}: ${error.message}`;
  }
}

/**
 * Checks a write of `value` at `segments` against the rules. Returns null when it is allowed, or
 * the reason it is refused. As in the hosted database, `.validate` runs on every node of the new
 * data and on the nodes above it, and never on a node the write leaves empty.
 */
export function checkWrite(rules, oldRoot, segments, value) {
  const newRoot = setAt(oldRoot, segments, value);
  // `newData` reads the tree as it would be after the write, while `data` and `root` read the one
  // before it. `auth` is null, so rules see no signed-in user.
  const scopeFor = (path, vars) => ({
    ...vars,
    newData: new RuleSnapshot(newRoot, path),
    data: new RuleSnapshot(oldRoot, path),
    root: new RuleSnapshot(oldRoot, []),
    now: Date.now(),
    auth: null,
  });

  let current = rules;
  let vars = {};
  const path = [];
  for (let depth = 0; ; depth += 1) {
    // Walks from the root to the written node, both included: a write to a/b checks /, /a and
    // /a/b. A removal skips the emptied node, but parents that still hold data are checked and can
    // refuse it.
    if (getAt(newRoot, path) !== null) {
      const refused = passes(current, scopeFor(path, vars), '/' + path.join('/'));
      if (refused) return refused;
    }
    if (depth === segments.length) break;
    const next = childRules(current, segments[depth]);
    // No rule covers this segment, so nothing deeper can refuse; the nodes above have already
    // passed.
    if (!next) return null;
    if (next.bind) vars = { ...vars, [next.bind[0]]: next.bind[1] };
    current = next.rules;
    path.push(segments[depth]);
  }

  // Below the written path: every node of the new data.
  function below(rulesHere, nodePath, varsHere) {
    const node = getAt(newRoot, nodePath);
    if (node === null || typeof node !== 'object') return null;
    for (const key of Object.keys(node)) {
      const next = childRules(rulesHere, key);
      if (!next) continue;
      // The bindings are copied, so one child's wildcard value does not leak into its siblings.
      const childVars = next.bind ? { ...varsHere, [next.bind[0]]: next.bind[1] } : varsHere;
      const childPath = [...nodePath, key];
      // The node's own rule comes first, and only a null from it lets the walk go deeper. The
      // first refusal ends the whole check.
      const refused =
        passes(next.rules, scopeFor(childPath, childVars), '/' + childPath.join('/')) ??
        below(next.rules, childPath, childVars);
      if (refused) return refused;
    }
    return null;
  }
  return below(current, path, vars);
}

// node tools/remote-db/rules.mjs export.json: checks a whole database export before it is imported.
if (process.argv[1] && fileURLToPath(import.meta.url) === (await import('node:path')).resolve(process.argv[1])) {
  const [file] = process.argv.slice(2);
  if (!file) {
    console.error('usage: node tools/remote-db/rules.mjs <database export.json>');
    process.exit(2);
  }
  // An empty path with a null old tree treats the export as the first write to an empty database.
  // Exit code 1 means refused, 2 wrong usage.
  const refused = checkWrite(loadRules(), null, [], JSON.parse(readFileSync(file, 'utf8')));
  console.log(refused ? `refused: ${refused}` : `${file} passes database.rules.json`);
  process.exit(refused ? 1 : 0);
}
