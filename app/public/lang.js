// Runs before the first paint: a page in Hindi stays hidden until its texts have turned.
if (localStorage.getItem('lng') === 'hi') {
  document.documentElement.lang = 'hi';
  document.documentElement.style.visibility = 'hidden';
}
// The iPhone's web view keeps its own text size: the phone's setting, as the app last read it.
{
  const textScale = Number(localStorage.getItem('textScale'));
  if (textScale > 0 && textScale !== 1) document.documentElement.style.fontSize = `${textScale * 100}%`;
}
