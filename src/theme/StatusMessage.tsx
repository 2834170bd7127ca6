/** A centred italic note, for empty lists and short explanations. */
export function StatusMessage({ text }: { text: string }) {
  return <p className="status-message">{text}</p>;
}
