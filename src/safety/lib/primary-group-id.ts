import { useProGroupStore } from '@/groups/stores/pro-group-store';
import { useSportGroupStore } from '@/groups/stores/sport-group-store';

/** The group a safety feature reaches unless the user picks another: the primary one of the mode. */
export function getPrimaryGroupId(isProfessional: boolean): string | null {
  return isProfessional
    ? useProGroupStore.getState().primaryProGroupId
    : useSportGroupStore.getState().primarySportGroupId;
}
