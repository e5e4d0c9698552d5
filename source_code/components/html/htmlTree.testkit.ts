import type { ReactTestRendererJSON } from 'react-test-renderer';

type Rendered = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

const LETTER: Record<string, string> = { View: 'V', Text: 'T', Image: 'I' };

/**
 * The drawn tree in short: V(...) a View, T(...) a Text, I an Image, strings quoted.
 * Enough to see how blocks and inline runs were grouped.
 */
export function shortTree(node: Rendered): string {
  if (node === null) return '';
  if (typeof node === 'string') return JSON.stringify(node);
  if (Array.isArray(node)) return node.map(shortTree).join(',');
  const letter = LETTER[node.type] ?? node.type;
  if (letter === 'I') return 'I';
  return `${letter}(${(node.children ?? []).map(shortTree).join(',')})`;
}

/** Every host node of the drawn tree, depth first. */
export function hostNodes(node: Rendered): ReactTestRendererJSON[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(hostNodes);
  return [node, ...(node.children ?? []).flatMap(hostNodes)];
}

/**
 * Fails as a phone does ("Text strings must be rendered within a <Text> component") when a
 * string sits outside a Text. testing-library's own switch for this,
 * `unstable_validateStringsRenderedWithinText`, throws a ReferenceError at every mount in
 * 13.3.3, reading its renderer before assigning it.
 */
export function assertStringsInText(node: Rendered, parentType = 'View') {
  if (node === null) return;
  if (typeof node === 'string') {
    if (parentType !== 'Text') throw new Error(`Text strings must be rendered within a <Text> component: "${node}"`);
    return;
  }
  if (Array.isArray(node)) {
    for (const child of node) assertStringsInText(child, parentType);
    return;
  }
  for (const child of node.children ?? []) assertStringsInText(child, node.type);
}
