import { useOnboarding } from '@/foundation/hooks/use-onboarding';
import { ConstructionImage, SportsImage } from '@/ui';

/** The landscape picture of the mode: the building site for professionals, else the rider. */
export function ModeIllustration() {
  const { isProfessional } = useOnboarding();
  return isProfessional ? (
    <ConstructionImage format="landscape" />
  ) : (
    <SportsImage format="landscape" />
  );
}
