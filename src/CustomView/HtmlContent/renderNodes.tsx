import { type CSSProperties, createElement, type ReactNode } from 'react';
import { boundedFontSize } from './fontSize';
import { HtmlImage } from './HtmlImage';
import { ToolkitLogo } from './ToolkitLogo';

const VOID_TAGS = new Set(['br', 'col', 'hr', 'img', 'wbr']);
// Text between table rows is layout whitespace; a table part holds no text of its own.
const TABLE_PARTS = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr', 'colgroup']);
const PROP_NAMES: Record<string, string> = { colspan: 'colSpan', rowspan: 'rowSpan', valign: 'vAlign' };
// Inline styles may colour and shape text, never place or size anything outside their box.
const INLINE_STYLE_PROPERTIES = [
  'background-color',
  'color',
  'direction',
  'font-size',
  'font-style',
  'font-weight',
  'text-align',
  'text-decoration',
  'vertical-align',
];

const camelCase = (property: string) =>
  property.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

function inlineStyle(element: Element): CSSProperties | undefined {
  const declared = (element as HTMLElement).style;
  if (!declared) return undefined;
  const style: Record<string, string> = {};
  for (const property of INLINE_STYLE_PROPERTIES) {
    const value = declared.getPropertyValue(property);
    if (value) style[camelCase(property)] = property === 'font-size' ? boundedFontSize(value) : value;
  }
  return Object.keys(style).length > 0 ? style : undefined;
}

function propsOf(element: Element, key: number): Record<string, unknown> {
  const props: Record<string, unknown> = { key };
  for (const { name, value } of Array.from(element.attributes)) {
    if (name === 'style' || name === 'src' || name === 'horizontal') continue;
    props[PROP_NAMES[name] ?? name] = name === 'reversed' ? true : value;
  }
  const style = inlineStyle(element);
  if (style) props.style = style;
  return props;
}

function renderElement(element: Element, key: number): ReactNode {
  const tag = element.localName;
  const children = () => renderNodes(element);
  switch (tag) {
    case 'bird':
      return <span key={key}>🐦</span>;
    case 'toolkit':
      return <ToolkitLogo key={key} size="5em" horizontal={element.hasAttribute('horizontal')} />;
    case 'direction':
      return (
        <span key={key} dir="rtl">
          {children()}
        </span>
      );
    case 'text-align':
      return (
        <span key={key} style={{ display: 'block', textAlign: 'right' }}>
          {children()}
        </span>
      );
    case 'font-family':
      return (
        <span key={key} style={{ fontFamily: 'Abzar' }}>
          {children()}
        </span>
      );
    case 'color':
      return <span key={key}>{children()}</span>;
    case 'table':
      // The table keeps its own width and scrolls sideways; vertical swipes still move the page.
      return (
        <div key={key} style={{ overflowX: 'auto', overflowY: 'hidden' }}>
          {createElement('table', propsOf(element, key), ...children())}
        </div>
      );
    case 'a':
      // Links in descriptions lead nowhere; the sanitiser already dropped their addresses.
      return createElement('a', { ...propsOf(element, key), onClick: preventDefault }, ...children());
    case 'img': {
      const src = element.getAttribute('src');
      if (!src) return null;
      const { alt, width, height } = propsOf(element, key) as Record<string, string | undefined>;
      return <HtmlImage key={key} src={src} alt={alt} width={width} height={height} />;
    }
    default:
      return VOID_TAGS.has(tag)
        ? createElement(tag, propsOf(element, key))
        : createElement(tag, propsOf(element, key), ...children());
  }
}

function preventDefault(event: { preventDefault(): void }) {
  event.preventDefault();
}

/** React nodes for the children of a sanitised node. */
export function renderNodes(parent: Node): ReactNode[] {
  const inTablePart = TABLE_PARTS.has((parent as Element).localName);
  const nodes: ReactNode[] = [];
  parent.childNodes.forEach((node, key) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent ?? '';
      if (!inTablePart || text.trim() !== '') nodes.push(text);
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      nodes.push(renderElement(node as Element, key));
    }
  });
  return nodes;
}
