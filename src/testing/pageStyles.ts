/** The text of every style sheet Emotion has put into the page. */
export const pageStyles = () =>
  [...document.querySelectorAll('style')].map((style) => style.textContent).join('');
