/** The coloured glow around a subject's cards. */
export function subjectGlow(subjectName: string): string {
  if (subjectName === 'Mathematics') return 'rgb(0 204 255 / 30%)';
  if (subjectName === 'Physics') return 'rgb(255 204 0 / 40%)';
  return 'rgb(255 102 153 / 20%)';
}
