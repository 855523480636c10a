/*
 * Hindi for the photo's crop step and upload.
 */
import type { HindiSection } from '../catalogue';
import type en from '../en/camera';

/**
 * Shift stays in Latin letters in the crop area's label, as the name of a key.
 */
const hindi: HindiSection<typeof en> = {
  texts: {
    photoNotUploaded: 'फ़ोटो अपलोड नहीं हो पाई। कृपया फिर से कोशिश करें।',
    title: 'फ़ोटो काटें',
    photo: 'काटने के लिए फ़ोटो',
    area: 'काटने का हिस्सा: इसे या इसके कोनों को खींचें; ऐरो बटन इसे खिसकाते हैं, Shift के साथ ऐरो बटन इसका आकार बदलते हैं',
    use: 'यह फ़ोटो लें',
  },
};
export default hindi;
