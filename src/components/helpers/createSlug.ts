// Search key of a text: accents dropped, lower case, only ASCII letters and digits kept,
// so "São" and "SÃO" both match "sao" and "da silva" matches "Dasilva".
export function createSlug(text?: string | null): string {
  if (!text) return '';
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}
