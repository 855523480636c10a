/*
 * Hindi for the badge legend, all of it page texts. The badge names come from the Hindi badge
 * section, so a legend entry and the badge it explains read the same; the explanations are written
 * here.
 */
import type { HindiSection, Translation } from '../catalogue';
import type en from '../en/badgeLegend';
import type { page } from '../en/badgeLegend';
import badgeSection from './badges';

/**
 * Read straight from the Hindi module and not from the catalogue's section, which may still hold
 * English when this module runs.
 */
const { badges } = badgeSection.texts;

/**
 * The keys in brackets are the badges' English texts, which must match the badge section exactly.
 */
const pageTexts: Translation<typeof page> = {
  legendActive: badges.Active,
  legendAssigned: badges.Assigned,
  legendReplacement: badges.Replacement,
  legendCancelRequest: badges['Cancel Req.'],
  legendProcessing: badges.Processing,
  legendRejected: badges['Profile rejected'],
  legendCancelled: badges.Cancelled,
  explainActive: 'आपकी सेवा शुरू हो गई है, अब बेफ़िक्र होकर आराम कीजिए।',
  explainAssigned: 'टीम ने आपकी बुकिंग के लिए कर्मचारी तय कर दिया है, 24 घंटे में आपको और जानकारी मिलेगी।',
  explainReplacement: 'आपने कर्मचारी बदलने का अनुरोध किया है। कृपया इंतज़ार करें, हम बदलने की प्रक्रिया शुरू कर रहे हैं।',
  explainCancelRequest: 'आपने बुकिंग रद्द करने का अनुरोध किया है। अगर आपको लगता है कि यह ग़लती से हुआ है, तो कृपया ग्राहक सहायता पेज से हमसे संपर्क करें।',
  explainProcessing: 'हमें आपकी बुकिंग का अनुरोध मिल गया है, अब हम आपके लिए एक रिलेशनशिप मैनेजर तय करेंगे। थोड़ा इंतज़ार करें, हम जल्द ही संपर्क करेंगे।',
  explainRejected: 'आपने कर्मचारी की प्रोफ़ाइल नामंज़ूर कर दी है, जल्द ही आपके लिए नया कर्मचारी तय किया जाएगा।',
  explainCancelled: 'आपकी बुकिंग रद्द हो गई है, आपकी ओर से या हमारी ओर से। अगर आपको लगता है कि यह ग़लती है, तो कृपया ग्राहक सहायता पेज से हमसे संपर्क करें।',
};

/**
 * The English default export is empty, so there is nothing to put in and the page carries the
 * whole translation.
 */
const hindi: HindiSection<typeof en> = { texts: {}, page: pageTexts };
export default hindi;
