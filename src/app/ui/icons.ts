/*
 * Registers a fixed set of outline icons with ionicons under the names that markup uses. They are
 * imported one by one, so the bundle need not carry the whole icon set. Call it before icons are
 * drawn.
 */
import { addIcons } from 'ionicons';
import {
  arrowForwardOutline,
  checkmarkOutline,
  closeOutline,
  documentTextOutline,
  micOutline,
  pauseOutline,
  volumeMediumOutline,
  chevronForwardOutline,
  trashOutline,
  createOutline,
  reloadOutline,
  informationCircleOutline,
} from 'ionicons/icons';

/** The named outline icons, bundled with the app so nothing is fetched from elsewhere. */
export function registerIcons(): void {
  // The key is what an icon element asks for: `name="mic-outline"` finds `micOutline`.
  addIcons({
    'arrow-forward-outline': arrowForwardOutline,
    'checkmark-outline': checkmarkOutline,
    'close-outline': closeOutline,
    'document-text-outline': documentTextOutline,
    'mic-outline': micOutline,
    'pause-outline': pauseOutline,
    'volume-medium-outline': volumeMediumOutline,
    'chevron-forward-outline': chevronForwardOutline,
    'trash-outline': trashOutline,
    'create-outline': createOutline,
    'reload-outline': reloadOutline,
    'information-circle-outline': informationCircleOutline,
  });
}
