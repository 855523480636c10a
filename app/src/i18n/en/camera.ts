/** A photo from the camera or the library: its crop step and its upload. */
export default {
  photoNotUploaded: 'The photo could not be uploaded. Please try again.',
  title: 'Crop the photo',
  photo: 'The photo to crop',
  area: 'Crop area: drag it or its corners; arrow keys move it, Shift with arrow keys resizes it',
  use: 'Use photo',
};
