// The catch rule: a catch handles the failure it expects and hands anything else on, so that a fault of
// the app (a TypeError in a mapping, a handler that breaks) reaches the app's error handler and the crash
// reporter instead of passing for a failed call or a refused permission.
//
// A catch site is a `catch` clause, the handler of `.catch(handler)` and the second handler of
// `.then(onFulfilled, onRejected)`. It passes when, for an error it does not expect, it surely
//   - throws the caught value again (as it is, or wrapped with it: `throw new X(..., { cause: error })`),
//     or answers `Promise.reject(error)`;
//   - or hands it to a helper that rethrows what it does not expect (`rethrowUnexpected(error)`,
//     `recover(error, fallback)`, `showFailure(i, error)`, ...), or to the app's error handler without
//     disturbing the caller (`reportFault(error)`);
//   - or is a handler that forwards (`reject`) or that such a helper made (`.catch(recoverWith([]))`);
//   - or says why it must stay total: a `// swallow: <reason>` comment inside it, on its line or on the
//     line above it.
// "Surely": on the way to the rethrow, each condition is one an unexpected error passes: a negated type
// test (`if (!(error instanceof AppError)) throw error`), the other branch of a type test, or no
// condition at all; and no `return` an unexpected error could reach comes before it. A catch that tests
// `instanceof AppError`, handles that, and drops the rest fails.

const DEFAULTS = {
  /** Functions that rethrow what they do not expect; called with the caught value among their arguments. */
  handlers: ['rethrowUnexpected', 'recover', 'rethrowUnlessRefusal', 'recoverRefusal', 'showFailure', 'reportError', 'reportFault'],
  /** Type tests that answer true only for an expected failure: `isCallFailure(error)`. */
  guards: ['isCallFailure', 'isPlatformRefusal'],
  /** Classes of expected failures: `error instanceof AppError`. */
  classes: ['AppError', 'PlatformRefusal', 'TransportFailure', 'SyntaxError', 'DOMException'],
  /** Calls that make a rejection handler of the kind above: `.catch(recoverWith([]))`. */
  factories: ['recoverWith', 'recoverRefusalWith'],
  /** Handlers passed by name that forward the rejection: `.then(resolve, reject)`. */
  forwarders: ['reject'],
};

const SWALLOW = /^\s*swallow:\s*\S/;

const isFunction = (node) => node && (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration');

/** The name a call is made by: `f(...)`, `this.f(...)`, `a.b.f(...)`. */
function calleeName(call) {
  const callee = call.callee;
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return undefined;
}

const isParam = (node, param) => node && node.type === 'Identifier' && node.name === param;

const isPlainValue = (node) => (node.type === 'Identifier' && node.name === 'undefined') || (node.type === 'Literal' && !(node.value instanceof RegExp));

/** Every node under `root`, nested functions left out, with its parent. */
function walk(root, visit, parent = null) {
  if (!root || typeof root.type !== 'string') return;
  visit(root, parent);
  for (const key of Object.keys(root)) {
    if (key === 'parent' || key === 'range' || key === 'loc') continue;
    const value = root[key];
    const children = Array.isArray(value) ? value : [value];
    for (const child of children) {
      if (!child || typeof child.type !== 'string' || isFunction(child)) continue;
      walk(child, visit, root);
    }
  }
}

function mentions(root, param) {
  let found = isParam(root, param);
  walk(root, (node) => {
    if (isParam(node, param)) found = true;
  });
  return found;
}

export const catches = {
  rules: {
    'handle-expected': {
      meta: {
        type: 'problem',
        schema: [
          {
            type: 'object',
            properties: Object.fromEntries(Object.keys(DEFAULTS).map((key) => [key, { type: 'array', items: { type: 'string' } }])),
            additionalProperties: false,
          },
        ],
        messages: {
          unbound: 'A catch that cannot see what it caught swallows faults of the app too: bind it and hand on the unexpected, or add `// swallow: <reason>`.',
          swallows: 'This catch takes every error, faults of the app included: narrow it (rethrowUnexpected, recover, instanceof AppError / PlatformRefusal), or add `// swallow: <reason>`.',
          opaque: 'A rejection handler passed by name cannot be checked: write it inline and narrow it, use recoverWith, or add `// swallow: <reason>`.',
        },
      },
      create(context) {
        const options = { ...DEFAULTS };
        for (const [key, list] of Object.entries(context.options[0] ?? {})) options[key] = [...DEFAULTS[key], ...list];
        const source = context.sourceCode;

        /** Whether a test is true (true), false (false) or either (undefined) for an error the catch does not expect. */
        function forUnexpected(test, param) {
          switch (test.type) {
            case 'UnaryExpression':
              if (test.operator !== '!') return undefined;
              {
                const inner = forUnexpected(test.argument, param);
                return inner === undefined ? undefined : !inner;
              }
            case 'BinaryExpression':
              if (test.operator === 'instanceof' && isParam(test.left, param) && test.right.type === 'Identifier' && options.classes.includes(test.right.name)) return false;
              // A fault of the app is an error object: never `undefined`, `false` or any other plain value.
              if ((test.operator === '===' || test.operator === '!==') && isParam(test.left, param) && isPlainValue(test.right)) {
                return test.operator === '!==';
              }
              return undefined;
            case 'CallExpression':
              return options.guards.includes(calleeName(test)) && isParam(test.arguments[0], param) ? false : undefined;
            case 'LogicalExpression': {
              const left = forUnexpected(test.left, param);
              const right = forUnexpected(test.right, param);
              if (test.operator === '&&') {
                if (left === false || right === false) return false;
                return left === true && right === true ? true : undefined;
              }
              if (test.operator === '||') {
                if (left === true || right === true) return true;
                return left === false && right === false ? false : undefined;
              }
              return undefined;
            }
            default:
              return undefined;
          }
        }

        /**
         * Whether an unexpected error surely reaches `node` from the top of `body` (true), surely not
         * (false), or perhaps (undefined), from the conditions on the way.
         */
        function reaches(node, parents, body, param) {
          let sure = true;
          for (let child = node, parent = parents.get(node); child !== body && parent; child = parent, parent = parents.get(parent)) {
            let wanted;
            if ((parent.type === 'IfStatement' || parent.type === 'ConditionalExpression') && child !== parent.test) {
              wanted = child === parent.consequent;
              const value = forUnexpected(parent.test, param);
              if (value === undefined) sure = undefined;
              else if (value !== wanted) return false;
            } else if (parent.type === 'LogicalExpression' && child === parent.right) {
              const value = parent.operator === '??' ? undefined : forUnexpected(parent.left, param);
              if (value === undefined) sure = undefined;
              else if (value !== (parent.operator === '&&')) return false;
            } else if (/^(For|ForIn|ForOf|While|DoWhile)Statement$|^SwitchCase$/.test(parent.type) && child !== parent.test) {
              sure = undefined;
            }
          }
          return sure;
        }

        /** Whether the catch whose caught value is `param` and whose body is `body` hands on what it does not expect. */
        function handsOn(param, body) {
          if (!param || param.type !== 'Identifier') return false;
          const name = param.name;
          const parents = new Map();
          const handOns = [];
          const returns = [];
          const isHandOn = (node) =>
            (node.type === 'ThrowStatement' && mentions(node.argument, name)) ||
            (node.type === 'CallExpression' && options.handlers.includes(calleeName(node)) && node.arguments.some((a) => isParam(a, name))) ||
            (node.type === 'CallExpression' &&
              node.callee.type === 'MemberExpression' &&
              node.callee.object.type === 'Identifier' &&
              node.callee.object.name === 'Promise' &&
              calleeName(node) === 'reject' &&
              node.arguments.some((a) => mentions(a, name)));
          walk(body, (node, parent) => {
            if (parent) parents.set(node, parent);
            if (isHandOn(node)) handOns.push(node);
            else if (node.type === 'ReturnStatement') returns.push(node);
          });
          const sure = handOns.filter((node) => reaches(node, parents, body, name) === true);
          if (sure.length === 0) return false;
          const first = Math.min(...sure.map((node) => node.range[0]));
          // A return an unexpected error may reach before the rethrow drops it, unless it hands it on itself.
          return !returns.some(
            (ret) => ret.range[0] < first && !handOns.some((h) => h.range[0] >= ret.range[0] && h.range[1] <= ret.range[1]) && reaches(ret, parents, body, name) !== false,
          );
        }

        /**
         * Whether a `// swallow: <reason>` comment sits inside the site, on its first or last line, or in the
         * comment lines right above it.
         */
        function swallowed(startLine, endLine, range) {
          const comments = source.getAllComments();
          const alone = (comment) => {
            const before = source.getTokenBefore(comment, { includeComments: true });
            return !before || before.loc.end.line < comment.loc.start.line;
          };
          if (
            comments.some((comment) => {
              if (!SWALLOW.test(comment.value)) return false;
              if (comment.range[0] >= range[0] && comment.range[1] <= range[1]) return true;
              return comment.loc.start.line === startLine || comment.loc.start.line === endLine;
            })
          ) {
            return true;
          }
          // The comment lines just above, each alone on its line.
          for (let line = startLine - 1; line > 0; line -= 1) {
            const here = comments.filter((comment) => comment.loc.end.line === line && alone(comment));
            if (here.length === 0) return false;
            if (here.some((comment) => SWALLOW.test(comment.value))) return true;
            line = Math.min(...here.map((comment) => comment.loc.start.line));
          }
          return false;
        }

        function checkHandler(handler, site, startLine) {
          if (swallowed(startLine, site.loc.end.line, [site.callee.property.range[0], site.range[1]])) return;
          if (isFunction(handler)) {
            const body = handler.body;
            if (handler.params.length === 0) return context.report({ node: handler, messageId: 'unbound' });
            if (!handsOn(handler.params[0], body.type === 'BlockStatement' ? body : { type: 'ExpressionStatement', expression: body, range: body.range })) {
              context.report({ node: handler, messageId: 'swallows' });
            }
            return;
          }
          if (handler.type === 'Identifier' && (handler.name === 'undefined' || options.forwarders.includes(handler.name))) return;
          if (handler.type === 'Literal' && handler.value === null) return;
          if (handler.type === 'CallExpression' && options.factories.includes(calleeName(handler))) return;
          context.report({ node: handler, messageId: 'opaque' });
        }

        return {
          CatchClause(node) {
            if (swallowed(node.loc.start.line, node.loc.start.line, node.range)) return;
            if (!node.param) return context.report({ node, messageId: 'unbound' });
            if (!handsOn(node.param, node.body)) context.report({ node, messageId: 'swallows' });
          },
          CallExpression(node) {
            const name = node.callee.type === 'MemberExpression' && !node.callee.computed ? calleeName(node) : undefined;
            const startLine = name ? node.callee.property.loc.start.line : 0;
            if (name === 'catch' && node.arguments.length >= 1) checkHandler(node.arguments[0], node, startLine);
            else if (name === 'then' && node.arguments.length >= 2) checkHandler(node.arguments[1], node, startLine);
          },
        };
      },
    },
  },
};
