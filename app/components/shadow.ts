/** The soft shadow under the kit's white cards. */
export const cardShadow = {
  shadowColor: '#1B2B4B',
  shadowOffset: { width: 0, height: 4 },
  shadowRadius: 12,
  shadowOpacity: 0.08,
  elevation: 3,
} as const;
