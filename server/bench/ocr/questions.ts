/**
 * Printed maths questions for the text-extraction benchmark: words, with maths between `[` and `]`
 * written in the TeX the reader answers with. The picture is drawn from the same text, so the expected
 * reading is the text with each `[…]` as a `\(…\)` span.
 */
export const OCR_QUESTIONS: string[] = [
  'Solve [x^{2}-5x+6=0]',
  'Solve [2x+3=11]',
  'Solve [3x-7=2x+5]',
  'Find the roots of [x^{2}+2x-15=0]',
  'Solve [6x^{2}+x-2=0]',
  'Solve [x^{3}-6x^{2}+11x-6=0]',
  'Solve [2x+3y=12] and [x-y=1]',
  'Solve [\\frac{x}{2}+\\frac{x}{3}=10]',
  'Solve [\\frac{1}{x}+\\frac{1}{x+1}=\\frac{3}{2}]',
  'Solve [\\sqrt{x+1}=3]',
  'Solve [2^{x}=32]',
  'Solve [5x-3\\leq 12]',
  'Simplify [\\frac{x^{2}-1}{x-1}]',
  'Simplify [\\frac{3}{4}+\\frac{5}{6}]',
  'Simplify [\\sqrt{12}+\\sqrt{27}]',
  'Simplify [(x+2)^{2}-(x-2)^{2}]',
  'Simplify [2^{3}\\times 2^{4}]',
  'Evaluate [\\sqrt{16}+3\\times 4]',
  'Evaluate [48\\div 6+2]',
  'Simplify [\\frac{a^{2}b}{ab^{2}}]',
  'Expand [(x+3)(x-4)]',
  'Expand [(2x+1)^{2}]',
  'Expand [(a+b)^{3}]',
  'Expand [(x-y)(x+y)]',
  'Factorise [x^{2}+7x+12]',
  'Factorise [4x^{2}-9]',
  'Factorise [x^{3}-8]',
  'Factorise [2x^{2}-8x]',
  'Factorize [x^{2}-5x+6]',
  'Find the LCM and HCF of [12, 18] and [24]',
  'Find the HCF of [96] and [404]',
  'Find the LCM of [15, 20] and [25]',
  'Find the LCM and HCF of [x^{2}-1] and [x^{2}+2x+1]',
  'Differentiate [x^{3}\\sin x]',
  'Differentiate [\\frac{x+1}{x-1}]',
  'Differentiate [e^{2x}\\cos x]',
  'Differentiate [\\sqrt{x^{2}+1}]',
  'Find the derivative of [x^{4}-3x^{2}+7]',
  'Differentiate [\\log x]',
  'Integrate [\\int x e^{2x} dx]',
  'Evaluate [\\int_{0}^{1} x^{2} dx]',
  'Integrate [3x^{2}+2x+1]',
  'Integrate [\\frac{1}{x^{2}+4}]',
  'Find the area under [y=x^{2}] from [x=0] to [x=3]',
  'If [\\sin\\theta=\\frac{3}{5}] find [\\cos\\theta]',
  'Find the value of [\\pi r^{2}] when [r=7]',
];

/** The reading expected for a question: the `[…]` maths as `\(…\)` spans. */
export const expectedText = (markup: string) => markup.replace(/\[([^\]]*)\]/g, '\\($1\\)');

/** Questions written after the reader was tuned on the list above, to show how it does on new ones. */
export const HELD_OUT_OCR_QUESTIONS: string[] = [
  'Solve [4x+7=19]',
  'Solve [x^{2}-9x+20=0]',
  'Simplify [\\frac{5}{8}-\\frac{1}{4}]',
  'Expand [(x+6)(x-2)]',
  'Factorise [x^{2}-16]',
  'Find the HCF of [84] and [126]',
  'Differentiate [x^{5}+2x]',
  'Integrate [\\frac{1}{x}]',
  'Evaluate [\\sqrt{49}\\times 2]',
  'Solve [3x+y=9] and [x-y=-1]',
  'Differentiate [\\frac{x}{x+2}]',
  'Simplify [\\frac{y^{3}}{y}]',
];
