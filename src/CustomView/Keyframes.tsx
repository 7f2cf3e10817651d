/** A named set of CSS keyframes, put in the document head once however many views use it. */
export function Keyframes({ name, frames }: { name: string; frames: string }) {
  return (
    <style href={`kavira-keyframes-${name}`} precedence="kavira">
      {`@keyframes ${name} { ${frames} }`}
    </style>
  );
}
