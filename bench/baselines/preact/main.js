import { h, render } from 'preact';

render(h('h1', null, 'Hello, world!'), document.getElementById('root'));
