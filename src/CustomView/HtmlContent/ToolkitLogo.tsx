import { mdiReact } from '@mdi/js';

const TOOLKIT_NAME = 'React';

interface Props {
  /** CSS length of the mark's box; the horizontal form is as high and wider. */
  size: number | string;
  /** The mark followed by the toolkit's name instead of the mark alone. */
  horizontal?: boolean;
}

/** The UI toolkit's logo, in the colour of the text around it. */
export function ToolkitLogo({ size, horizontal = false }: Props) {
  const mark = (
    <svg viewBox="0 0 24 24" width={size} height={size} fill="currentColor" aria-hidden="true">
      <path d={mdiReact} />
    </svg>
  );
  if (!horizontal) {
    return (
      <span role="img" aria-label={TOOLKIT_NAME} style={{ display: 'inline-flex', verticalAlign: 'middle' }}>
        {mark}
      </span>
    );
  }
  return (
    <span
      dir="ltr"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        verticalAlign: 'middle',
        height: size,
        gap: '0.1em',
      }}
    >
      {mark}
      <span style={{ fontSize: typeof size === 'number' ? size / 2 : `calc(${size} / 2)` }}>
        {TOOLKIT_NAME}
      </span>
    </span>
  );
}
