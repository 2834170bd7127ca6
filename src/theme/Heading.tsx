interface HeadingProps {
  text: string;
  color: string;
}

/** A 72-pixel strip with an upper-case title; the free height is split 2 : 1 above and below. */
export function Heading({ text, color }: HeadingProps) {
  return (
    <div className="heading" style={{ backgroundColor: color }}>
      <span className="heading-above" />
      <h2 className="heading-text">{text.toLocaleUpperCase('cs-CZ')}</h2>
      <span className="heading-below" />
    </div>
  );
}
