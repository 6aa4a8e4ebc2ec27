/** Load state of the Home screen's two lists; the slider's lives in the store. */
export interface HomeStatus {
  picturesLoading: boolean;
  picturesFailed: boolean;
  /** The promotional strip is drawn; an empty first answer hides it until the next pull. */
  picturesShown: boolean;
  categoriesLoading: boolean;
  categoriesFailed: boolean;
}

export const initialHomeStatus: HomeStatus = {
  picturesLoading: true,
  picturesFailed: false,
  picturesShown: true,
  categoriesLoading: true,
  categoriesFailed: false,
};

export type HomeStatusEvent =
  | { type: 'picturesAnswered'; emptyFirstPage: boolean }
  | { type: 'picturesFailed' }
  | { type: 'categoriesAnswered' }
  | { type: 'categoriesFailed' }
  | { type: 'pulled' }
  | { type: 'retryPictures' }
  | { type: 'retryCategories' };

export function homeStatus(state: HomeStatus, event: HomeStatusEvent): HomeStatus {
  switch (event.type) {
    case 'picturesAnswered':
      return {
        ...state,
        picturesLoading: false,
        picturesFailed: false,
        picturesShown: state.picturesShown && !event.emptyFirstPage,
      };
    case 'picturesFailed':
      return { ...state, picturesLoading: false, picturesFailed: true };
    case 'categoriesAnswered':
      return { ...state, categoriesLoading: false, categoriesFailed: false };
    case 'categoriesFailed':
      return { ...state, categoriesLoading: false, categoriesFailed: true };
    case 'pulled':
      return { ...state, picturesLoading: true, categoriesLoading: true, picturesShown: true };
    case 'retryPictures':
      return { ...state, picturesLoading: true, picturesFailed: false };
    case 'retryCategories':
      return { ...state, categoriesLoading: true, categoriesFailed: false };
  }
}

/** The one failed load that a press of Retry runs again: the slider, then the strip, then the list. */
export function retryStep(
  sliderFailed: boolean,
  status: HomeStatus,
): 'slider' | 'pictures' | 'categories' | undefined {
  if (sliderFailed) return 'slider';
  if (status.picturesFailed) return 'pictures';
  if (status.categoriesFailed) return 'categories';
  return undefined;
}
