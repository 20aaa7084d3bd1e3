/** A data bouquet of the internet provider Surfline; its price fixes the amount. */
export type Surfline = {
  surfValue: number;
  surfName: string;
};

export const SURFLINE = 'SURFLINE';

export const surflines: readonly Surfline[] = [
  { surfValue: 5, surfName: '1GB @ Gh5 for 5hours' },
  { surfValue: 10, surfName: '1.5GB @ Gh10 for 24hours' },
  { surfValue: 25, surfName: '2GB @ GHS25 for 15 days' },
  { surfValue: 20, surfName: '3GB @ GH20 for 3 days' },
  { surfValue: 30, surfName: '4.5GB @ GH30 for 7 days' },
  { surfValue: 40, surfName: '6GB @ GH40 for 30 days' },
  { surfValue: 65, surfName: '8GB @ GH65 for 30 days' },
  { surfValue: 95, surfName: '15GB @ GH95 for 30 days' },
  { surfValue: 180, surfName: '30GB @ GH180 for 30 days' },
  { surfValue: 245, surfName: '45GB @ GH245 for 30 days' },
  { surfValue: 315, surfName: '75GB @ GH315 for 45 days' },
  { surfValue: 399, surfName: '100GB @ GH399 for 60 day' },
];
