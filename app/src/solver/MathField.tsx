import type { MathfieldElement, VirtualKeyboardLayout } from 'mathlive';
import { useEffect, useRef } from 'react';
import { emptyMathValue } from './texCleanUp';
import './MathField.css';

type MathLive = typeof import('mathlive');
let loading: Promise<MathLive> | undefined;

/** The keyboard for expressions: digits, operators, brackets, powers, roots, functions, and x, y, z. */
const expressionKeyboard: VirtualKeyboardLayout = {
  label: 'Expressions',
  id: 'korvana-expressions',
  rows: [
    ['x', 'y', 'z', '\\pi', '[separator-5]', '7', '8', '9', '\\div', '\\frac{#@}{#?}'],
    ['(', ')', '#@^{#?}', '#@_{#?}', '[separator-5]', '4', '5', '6', '\\times', '\\sqrt{#0}'],
    ['\\sin', '\\cos', '\\tan', '\\log', '[separator-5]', '1', '2', '3', '-', '\\int'],
    ['=', '<', '>', ',', '[separator-5]', '0', '.', '+', '[left]', '[right]', '[backspace]'],
  ],
};

/** MathLive loads with the first maths field; its fonts and sounds are the app's own copies. */
function loadMathLive(): Promise<MathLive> {
  loading ??= import('mathlive').then((module) => {
    module.MathfieldElement.fontsDirectory = '/mathlive/fonts';
    module.MathfieldElement.soundsDirectory = '/mathlive/sounds';
    const keyboard = window.mathVirtualKeyboard;
    keyboard.layouts = [expressionKeyboard];
    // Screens keep their input above the keyboard by this height.
    keyboard.addEventListener('geometrychange', () => {
      document.documentElement.style.setProperty(
        '--math-keyboard-height',
        `${keyboard.boundingRect.height}px`,
      );
    });
    return module;
  });
  return loading;
}

const fieldValue = (element: MathfieldElement) => element.value || emptyMathValue;
const shownValue = (value: string) => (value === emptyMathValue ? '' : value);

/**
 * A maths input field with its own on-screen keyboard for expressions. Its value is TeX, or "\Box"
 * while the field is empty.
 */
export function MathField({
  value,
  onChange,
  label,
}: {
  value: string;
  onChange(value: string): void;
  label: string;
}) {
  const host = useRef<HTMLDivElement>(null);
  const field = useRef<MathfieldElement | null>(null);
  const latest = useRef({ value, onChange });
  latest.current = { value, onChange };

  useEffect(() => {
    let alive = true;
    void loadMathLive().then(({ MathfieldElement }) => {
      if (!alive || !host.current) return;
      const element = new MathfieldElement();
      element.mathVirtualKeyboardPolicy = 'manual';
      element.smartFence = true;
      element.setAttribute('aria-label', label);
      element.value = shownValue(latest.current.value);
      element.addEventListener('input', () => latest.current.onChange(fieldValue(element)));
      element.addEventListener('focusin', () => window.mathVirtualKeyboard.show({ animate: true }));
      // The field moves its focus within itself on a tap: only a focus that has left it hides the keyboard.
      element.addEventListener('focusout', () =>
        setTimeout(() => {
          if (!element.hasFocus()) window.mathVirtualKeyboard.hide();
        }),
      );
      host.current.replaceChildren(element);
      field.current = element;
      element.focus();
    });
    return () => {
      alive = false;
      field.current?.remove();
      field.current = null;
      window.mathVirtualKeyboard?.hide();
    };
  }, [label]);

  // A value changed from outside (the field emptied by a keyboard switch) is shown in the field.
  useEffect(() => {
    const element = field.current;
    if (element && fieldValue(element) !== value) element.value = shownValue(value);
  }, [value]);

  return <div ref={host} className="math-field" />;
}
