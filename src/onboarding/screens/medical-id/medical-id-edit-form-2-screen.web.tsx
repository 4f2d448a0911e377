import type { ComponentType } from 'react';

import { onFirstUse } from '@/ui/lib/on-first-use';

// The Medical ID form reads the phone-number rules, whose library is large: in the browser build the
// screen comes with the modules loaded on first use, not with the first screen.
export const MedicalIdEditForm2Screen: ComponentType = onFirstUse('OnboardingMedicalIdForm2Screen');
