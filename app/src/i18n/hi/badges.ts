/*
 * Hindi for the status badges; the keys stay English because a badge is looked up by its English
 * text.
 */
import type { HindiSection } from '../catalogue';
import type en from '../en/badges';

const hindi: HindiSection<typeof en> = {
  texts: {
    badges: { 'Cancel Req.': 'रद्द का अनुरोध', Processing: 'प्रक्रिया में', Replacement: 'बदलाव का अनुरोध', 'Profile rejected': 'प्रोफ़ाइल नामंज़ूर', Assigned: 'कर्मचारी तय', Active: 'चालू', Cancelled: 'रद्द' },
  },
};
export default hindi;
