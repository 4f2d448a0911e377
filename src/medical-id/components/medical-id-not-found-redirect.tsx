import { useEffect } from 'react';

import { Redirect, type Href } from 'expo-router';

import { useLocalization } from '@/localization';
import { toast } from '@/ui/lib/toast';

/** Stands in for a screen that needs the stored Medical ID when there is none: says so, and leaves. */
export function MedicalIdNotFoundRedirect({ href }: { href: Href }) {
  const { t, n } = useLocalization();
  useEffect(() => {
    toast.error(t(n.medical_id_not_found));
  }, [t, n]);
  return <Redirect href={href} />;
}
