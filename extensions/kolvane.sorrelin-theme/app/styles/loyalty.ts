// Loyalty cards, reward progress and gauges.

import type { StyleRule } from '@kolvane/theme';
import type { ThemeContext } from '../theme/themeContext';

/**
 * Accents follow the variables, while the QR backgrounds are fixed to white whatever the
 * configured colours are, so the codes keep a light ground under any palette.
 */
export function loyaltyRules({ v }: ThemeContext): StyleRule {
  // Spread into both the track and the completed part of the gauge, so the two differ in stroke
  // colour only and cover each other exactly. With fill 'none' just the line is drawn.
  const gaugeStroke = { fill: 'none', strokeLinecap: 'round', strokeWidth: 10 };
  // These screens draw their main button on paper, where a secondary look configured for
  // dark backgrounds (white on white in the sample theme) would hide it.
  const buttonsOnPaper = {
    actionButton: {
      backgroundColor: v.indicatorColor,
      borderColor: v.indicatorColor,
      'kolvane.ui.Text': { color: '#ffffff' },
    },
  };
  // The three button screens share one record, so a change to it reaches all of them. In
  // SmallPointCardView the shadow sits on the outer container and the clipping on the inner one,
  // because on iOS a view that clips its content also cuts off its own shadow; both need the same
  // radius of 4. In the rewards gauge a progressRadius of 120 makes a circle 240 across, which
  // fits the 260 of progressContainer, itself within 275. rewardReached names colours only and
  // relies on `reward` for size and border width.
  return {
    'kolvane.loyalty.RewardDetailsScreen': buttonsOnPaper,
    'kolvane.loyalty.StampCardScreen': buttonsOnPaper,
    'kolvane.loyalty.AssignPointsScreen': buttonsOnPaper,
    'kolvane.loyalty.PointsCardScreen': {
      qrBackground: { backgroundColor: '#ffffff', margin: 10 },
    },
    'kolvane.loyalty.VerificationScreen': {
      qrBackground: { backgroundColor: '#ffffff' },
    },
    'kolvane.loyalty.SmallPointCardView': {
      container: {
        borderRadius: 4,
        shadowColor: v.shadowColor,
        shadowOpacity: 1,
        shadowOffset: { width: 1, height: 1 },
      },
      innerContainer: { borderRadius: 4, overflow: 'hidden' },
      pointsTitle: { marginLeft: 28, textAlign: 'left' },
      points: { marginLeft: 28, textAlign: 'left', fontSize: 36, lineHeight: 40 },
      qrBackground: { backgroundColor: '#ffffff', overflow: 'hidden' },
    },
    'kolvane.loyalty.RewardProgressBar': {
      container: { height: 5, borderRadius: 100, backgroundColor: v.backgroundColor },
      earnedPoints: { height: 5, borderRadius: 100, backgroundColor: v.featuredColor },
      '.short': {
        container: { marginTop: -2, marginRight: 12, marginLeft: -12 },
      },
    },
    'kolvane.loyalty.RewardsGaugeProgressBar': {
      container: { width: 275, height: 275 },
      progressContainer: { width: 260, height: 260 },
      progressRadius: 120,
      pointsLabel: { position: 'absolute', top: '40%' },
      reward: { position: 'absolute', marginTop: -9, marginLeft: -9 },
      '.secondary': {
        pointsLabel: {
          position: 'absolute',
          top: '40%',
          'kolvane.ui.Text': { color: '#ffffff' },
          'kolvane.ui.Title': { color: '#ffffff' },
        },
        progressBar: { opacity: 0.5, stroke: '#ffffff' },
        progressBarCompleted: { stroke: '#ffffff' },
      },
    },
    'kolvane.loyalty.GaugeProgressBar': {
      progressContainer: { transform: [{ rotate: '135deg' }] },
      progressBar: { ...gaugeStroke, stroke: v.lineColor },
      progressBarCompleted: { ...gaugeStroke, stroke: v.indicatorColor },
    },
    'kolvane.loyalty.PlaceRewardIcon': {
      reward: {
        backgroundColor: '#ffffff',
        borderWidth: 3,
        borderColor: v.lineColor,
        borderRadius: 36,
        width: 36,
        height: 36,
        padding: 2,
        'kolvane.ui.Icon': { color: v.lineColor },
      },
      rewardReached: {
        backgroundColor: v.indicatorColor,
        borderColor: '#ffffff',
        'kolvane.ui.Icon': { color: '#ffffff' },
      },
    },
  };
}
