// ESLint rule: a text a person reads comes from `tr` (src/core/i18n/tr.ts), never a literal in
// JSX. It refuses JSX text with a letter in it, and a string or template literal with a letter in
// a child expression or in a text prop (title, label, placeholder, accessibilityLabel, ...),
// including the branches of `a ? 'x' : 'y'`, `a ?? 'x'`, `a || 'x'`, `a && 'x'` and `'x' + a`.
// Marks and dashes without a letter ("---", " | ", "¥ ") are not texts and pass.

const LETTER = /\p{L}/u;

/** Props that carry a text a person reads (by name, or by a name ending in Label, Text, ...). */
const TEXT_PROP =
  /^(title|text|label|heading|hint|placeholder|description|explanation|message|error|unit|subtitle|caption|aria-label)$|(Label|Text|Title|Hint|Message|Placeholder|Heading|Description)$/;

function textLiterals(node, found) {
  if (!node) return found;
  switch (node.type) {
    case 'Literal':
      if (typeof node.value === 'string' && LETTER.test(node.value)) found.push(node);
      break;
    case 'TemplateLiteral':
      if (node.quasis.some((q) => LETTER.test(q.value.cooked ?? q.value.raw))) found.push(node);
      break;
    case 'ConditionalExpression':
      textLiterals(node.consequent, found);
      textLiterals(node.alternate, found);
      break;
    case 'LogicalExpression':
      textLiterals(node.left, found);
      textLiterals(node.right, found);
      break;
    case 'BinaryExpression':
      if (node.operator === '+') {
        textLiterals(node.left, found);
        textLiterals(node.right, found);
      }
      break;
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      textLiterals(node.expression, found);
      break;
    default:
      break;
  }
  return found;
}

const message = 'A text a person reads comes from tr(key) with its key in assets/i18n/en.json.';

export const noLiteralText = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse literal texts in JSX and in text props; use tr().' },
    schema: [],
    messages: { literal: message },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'literal' });
    return {
      JSXText(node) {
        if (LETTER.test(node.value)) report(node);
      },
      JSXExpressionContainer(node) {
        const parent = node.parent;
        if (parent.type === 'JSXElement' || parent.type === 'JSXFragment') {
          textLiterals(node.expression, []).forEach(report);
        }
      },
      JSXAttribute(node) {
        const name = node.name.type === 'JSXNamespacedName' ? node.name.name.name : node.name.name;
        if (!TEXT_PROP.test(name) || !node.value) return;
        if (node.value.type === 'Literal') {
          if (typeof node.value.value === 'string' && LETTER.test(node.value.value)) report(node.value);
        } else if (node.value.type === 'JSXExpressionContainer') {
          textLiterals(node.value.expression, []).forEach(report);
        }
      },
    };
  },
};

export default { rules: { 'no-literal-text': noLiteralText } };
