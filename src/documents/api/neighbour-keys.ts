import { productTagKeys } from '@/equipment/api/product-tags';
import { proGroupKeys } from '@/groups/api/pro-groups';

/** The documents readable through any tag (not the searchable list, which keeps its own times). */
export const tagDocumentsKey = [...productTagKeys.all, 'documents'] as const;

/** Every team's details, whose counters include its documents. */
export const teamDetailsKey = [...proGroupKeys.all, 'detail'] as const;
