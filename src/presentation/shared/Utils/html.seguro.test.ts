// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { htmlConFormato, sinAtributos } from './html.seguro';

// The first group checks the final markup, where formatting tags survive bare; the second checks
// the attribute-stripping step alone, by letting a real parser read its output.
describe('htmlConFormato', () => {
  // The rows centre on where a tag ends. A > inside a quoted value belongs to the value, whereas a
  // quote in the middle of an unquoted value, as in x"y, opens nothing. In running text, a <
  // followed by a space or a digit starts no tag, so it comes out escaped as text.
  it.each([
    ['a > inside a double-quoted value', '<img src="a>b" onerror="alert(1)">texto', 'texto'],
    ['a > inside a single-quoted value', "<p title='x > y' onclick='z()'>hola</p>", '<p>hola</p>'],
    ['the other quote inside a quoted value', `<p title="it's > here" x='say "a>b"'>hola</p>`, '<p>hola</p>'],
    ['spaces around the equals sign', '<p title = "a>b" onclick = "z()">hola</p>', '<p>hola</p>'],
    ['unquoted values', '<p class=a onclick=alert(1)>hola</p>', '<p>hola</p>'],
    ['a quote inside an unquoted value', '<p title=x"y>hola</p>', '<p>hola</p>'],
    ['attributes without values', '<p hidden data-x>hola</p>', '<p>hola</p>'],
    ['self-closing tags', 'uno<br/>dos<br />tres<img src="x>"/>', 'uno<br>dos<br>tres'],
    ['slashes between attributes', '<img/src=x/onerror=alert(1)>fin', 'fin'],
    ['an end tag with attributes', '<b>hola</b x=">">', '<b>hola</b>'],
    ['a tag broken off at the end', '<b>hola</b><img src="x>', '<b>hola</b>'],
    ['a tag broken off after its name', '<b>hola</b><img', '<b>hola</b>'],
    ['plain text with > and < between tags', '<p>5 > 3 y 2 < 4</p>a<1', '<p>5 &gt; 3 y 2 &lt; 4</p>a&lt;1'],
    ['scripts and links', '<script>alert(1)</script><a href="javascript:x">enlace</a>', 'enlace'],
    [
      'formatting',
      '<H2 style="color:red">Título</H2><ul><li><strong>a</strong> <em>b</em></li></ul><table><tbody><tr><td>c</td></tr></tbody></table>',
      '<h2>Título</h2><ul><li><strong>a</strong> <em>b</em></li></ul><table><tbody><tr><td>c</td></tr></tbody></table>',
    ],
  ])('keeps only formatting: %s', (_caso, html, esperado) => {
    expect(htmlConFormato(html)).toBe(esperado);
  });

  it('hands the browser no tag with an attribute', () => {
    // Content parsed into a template stays inert: handlers do not fire and images are not loaded
    // while the result is inspected.
    const plantilla = document.createElement('template');
    plantilla.innerHTML = sinAtributos(
      `<img src="a>b" onerror="x()"><p title='>' onclick=y()>t</p><b =">" onmouseover=z()>u</b><i a=b=">" c=d>v</i>`,
    );
    const conAtributos = [...plantilla.content.querySelectorAll('*')].filter((e) => e.attributes.length > 0);
    // Comparing the markup instead of a count makes a failure print the tags that kept an
    // attribute.
    expect(conAtributos.map((e) => e.outerHTML)).toEqual([]);
    // Guards against an empty pass: the img, p, b and i elements must all still be there, only
    // without attributes.
    expect(plantilla.content.querySelectorAll('*').length).toBe(4);
  });
});
