// Runs before the first paint: a page in Hindi stays hidden until its texts have turned.
if (localStorage.getItem('lng') === 'hi') {
  document.documentElement.lang = 'hi';
  document.documentElement.style.visibility = 'hidden';
}
