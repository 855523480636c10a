/*
 * Hindi wording for the update prompt and the picture layer, with no page part.
 */
import type { HindiSection } from '../catalogue';
import type en from '../en/layers';

const hindi: HindiSection<typeof en> = {
  texts: {
    updateText: 'हमारी नई सुविधाओं का फ़ायदा उठाने के लिए नीचे अपडेट बटन दबाएँ',
    update: 'अपडेट करें',
    image: 'फ़ोटो',
    close: 'बंद करें',
  },
};
export default hindi;
