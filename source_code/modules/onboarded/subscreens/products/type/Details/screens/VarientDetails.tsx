import { StandInScreen } from '@/components/StandInScreen';

/** The route of one variant's content: shows the title "Content" and nothing more. */
export function VarientDetails() {
  return <StandInScreen title="Content" />;
}
