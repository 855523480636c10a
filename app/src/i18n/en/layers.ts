/** The frame's layers that load when first needed: the update prompt and the image viewer. */
export default {
  updateText: 'To enjoy our newest features, tap the update button below',
  update: 'Update',
  image: 'Image',
  close: 'Close',
};
