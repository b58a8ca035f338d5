// A string outside <Text> renders on the web but crashes on a phone: flag text children of any
// element that is not a text component (Text, Animated.Text, or a component named *Text).

function elementName(node) {
  const name = node?.openingElement?.name;
  if (!name) return undefined;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return `${name.object.name}.${name.property.name}`;
  return undefined;
}

function isTextComponent(name) {
  return name !== undefined && /(^|\.)([A-Za-z]*Text)$/.test(name) && name !== 'TextInput';
}

function isStringy(expression) {
  return (
    (expression.type === 'Literal' && typeof expression.value === 'string') ||
    expression.type === 'TemplateLiteral'
  );
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'text children are allowed only inside text components' },
    messages: { bare: 'Put this text inside <Text>: a bare string crashes on native.' },
    schema: [],
  },
  create(context) {
    function check(node, parent) {
      if (parent?.type !== 'JSXElement') return;
      const name = elementName(parent);
      if (name === undefined || /^[a-z]/.test(name)) return; // DOM elements are not native views
      if (!isTextComponent(name)) context.report({ node, messageId: 'bare' });
    }
    return {
      JSXText(node) {
        if (node.value.trim() !== '') check(node, node.parent);
      },
      JSXExpressionContainer(node) {
        if (node.parent?.type === 'JSXElement' && isStringy(node.expression))
          check(node, node.parent);
      },
    };
  },
};
