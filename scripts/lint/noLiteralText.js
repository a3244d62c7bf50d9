/**
 * Words written straight into JSX never reach the translation runtime, so they show in one
 * language whatever the user chose. This rule reports them: JSX text, string expressions among a
 * JSX element's children, and strings given to props that carry a text (labels, titles,
 * placeholders, messages, hints). Texts without a letter (numbers, punctuation, symbols, emoji)
 * read the same in every language and pass.
 */
const LETTER = /\p{L}/u;

// A prop carries a text when its name ends in one of these words, whatever its case.
const TEXT_PROP = /(label|title|text|placeholder|message|hint|caption|description)$/i;

function hasLetter(text) {
  return LETTER.test(text);
}

/** The string parts of an expression that would reach the screen as they are written. */
function literalParts(node) {
  if (!node) return [];
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' ? [node] : [];
    case 'TemplateLiteral':
      return node.quasis
        .filter((quasi) => hasLetter(quasi.value.cooked ?? ''))
        .concat(node.expressions.flatMap(literalParts));
    case 'ConditionalExpression':
      return [...literalParts(node.consequent), ...literalParts(node.alternate)];
    case 'LogicalExpression':
      return [...literalParts(node.left), ...literalParts(node.right)];
    case 'BinaryExpression':
      return node.operator === '+' ? [...literalParts(node.left), ...literalParts(node.right)] : [];
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return literalParts(node.expression);
    default:
      return [];
  }
}

function textOf(part) {
  return part.type === 'TemplateElement' ? (part.value.cooked ?? '') : String(part.value);
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Screen texts go through the translation runtime, not into JSX as written.',
    },
    messages: {
      literal: 'Screen text "{{text}}" is written as it is: give it a translation key.',
    },
    schema: [],
  },
  create(context) {
    function reportParts(parts) {
      for (const part of parts) {
        const text = textOf(part);
        if (hasLetter(text)) {
          context.report({ node: part, messageId: 'literal', data: { text: text.trim() } });
        }
      }
    }
    return {
      JSXText(node) {
        if (hasLetter(node.value)) {
          context.report({ node, messageId: 'literal', data: { text: node.value.trim() } });
        }
      },
      JSXExpressionContainer(node) {
        const parent = node.parent;
        if (parent.type === 'JSXElement' || parent.type === 'JSXFragment') {
          reportParts(literalParts(node.expression));
        }
      },
      JSXAttribute(node) {
        const name = node.name.type === 'JSXNamespacedName' ? node.name.name.name : node.name.name;
        if (!TEXT_PROP.test(name) || !node.value) return;
        reportParts(
          node.value.type === 'JSXExpressionContainer'
            ? literalParts(node.value.expression)
            : literalParts(node.value),
        );
      },
    };
  },
};
