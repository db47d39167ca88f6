import { containerStateForLink, linkPrefixes, routeForLink } from './links';

/**
 * A fixed host keeps the expected prefixes independent of the app's settings.
 */
const prefixes = linkPrefixes('tavrino.example');

describe("the container's link matching", () => {
  it.each([
    ['tavrino://location/12', { name: 'Location', params: { id: '12' } }],
    ['https://tavrino.example/location/12', { name: 'Location', params: { id: '12' } }],
    ['http://tavrino.example/location/12', { name: 'Location', params: { id: '12' } }],
    ['Tavrino://cart', { name: 'Cart' }],
    ['tavrino://cart', { name: 'Cart' }],
  ])('%s opens a route', (url, route) => {
    expect(containerStateForLink(url, prefixes)?.routes).toEqual([expect.objectContaining(route)]);
  });

  it.each([
    'tavrinno://payment', // the app's own scheme is not a prefix
    'TAVRINO://cart', // prefixes are compared with letter case
    'tavrino://real/55',
    'tavrino://',
    'https://elsewhere.example/location/12',
    'tavrino://location',
  ])('%s is left alone', (url) => {
    expect(containerStateForLink(url, prefixes)).toBeUndefined();
  });
});

describe('routing of every link after 100 ms', () => {
  // Only the exact payment link reaches Cart; a trailing slash or a query sends it to Location.
  it.each([
    ['tavrinno://payment', 'Cart'],
    ['tavrinno://payment/', 'Location'],
    ['tavrinno://payment?status=paid', 'Location'],
    ['Tavrino://cart', 'Location'],
    ['tavrino://location/12', 'Location'],
    ['https://tavrino.example/real/55', 'Location'],
  ])('%s goes to %s with the link', (url, name) => {
    expect(routeForLink(url)).toEqual({ name, params: { url } });
  });
});
