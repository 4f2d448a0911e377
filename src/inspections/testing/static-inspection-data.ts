/** Test support: the certified checklist and harness pictures of one product tag. */
import type { StaticInspectionData } from '../api/inspections';

export const STATIC_DATA: StaticInspectionData = {
  categories: [
    { name_en: 'Webbing', subcategories: [{ name_en: 'Cuts' }, { name_en: 'Burns' }] },
    { name_en: 'Buckles', subcategories: [{ name_en: 'Corrosion' }] },
  ],
  frontImage: { url: 'https://img.example.com/front.png' },
  backImage: { url: 'https://img.example.com/back.png' },
  labelNamesFront: ['Chest buckle', 'Leg loop'],
  labelNamesBack: ['Dorsal ring'],
  animationPointsFront: { coordinates: [[120, 60]] },
  animationPointsBack: { coordinates: [[80, 300]] },
};
