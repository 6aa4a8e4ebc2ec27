import { Button } from '../../kit';

interface Props {
  title: string;
  onPress: () => void;
  busy: boolean;
  /** Space above the button, in kit sizes. */
  mt?: number;
}

/** The full-width gradient button that sends an account or contact form; it spins while busy. */
export function FormSendButton({ title, onPress, busy, mt = 4 }: Props) {
  return (
    <Button
      title={title}
      onPress={onPress}
      processing={busy}
      linear
      stretch
      borderRadius={10}
      mt={mt}
    />
  );
}
