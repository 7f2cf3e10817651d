import { useState } from 'react';
import { imageRule } from './imageRule';
import { ToolkitLogo } from './ToolkitLogo';
import { useHeaderImage } from './useHeaderImage';

interface Props {
  src: string;
  alt?: string;
  width?: string;
  height?: string;
}

const LOGO_SIZE = 36;

/** One image of a description, drawn by the first image rule its address matches. */
export function HtmlImage({ src, ...rest }: Props) {
  const rule = imageRule(src);
  switch (rule.kind) {
    case 'logo':
      return <ToolkitLogo size={LOGO_SIZE} />;
    case 'withHeader':
      return <ImageWithHeader key={rule.url} url={rule.url} {...rest} />;
    case 'image':
      return <PlainImage key={rule.src} src={rule.src} logoOnError={rule.logoOnError} {...rest} />;
  }
}

function PlainImage({ src, alt, logoOnError, ...rest }: Props & { logoOnError: boolean }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <ToolkitLogo size={LOGO_SIZE} />;
  return <img src={src} alt={alt} {...rest} onError={logoOnError ? () => setFailed(true) : undefined} />;
}

function ImageWithHeader({ url, alt, ...rest }: Omit<Props, 'src'> & { url: string }) {
  const [fetched, failed] = useHeaderImage(url);

  switch (fetched.state) {
    case 'loading':
      return <span>Loading...</span>;
    case 'failed':
      return alt ? <span>{alt}</span> : null;
    case 'ready':
      return <img src={fetched.objectUrl} alt={alt} {...rest} onError={failed} />;
  }
}
