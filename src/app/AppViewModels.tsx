// The five app-wide view models, each made on its first use and disposed with the app root. One is
// asked for by its class: the landing's shared instance, the others made by the service locator's
// factories (which the inbox's view models are registered by key for, so that naming them here
// loads neither: their classes come with the inbox's screens).
import { createContext, type ReactNode, useContext, useState } from 'react';
import { locator, type Token } from '@/core/locator/locator';
import { type ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { useDisposeOnLeave } from '@/core/viewmodel/useViewModel';
import { type UploadedImagesVM } from '@/ui/uploads/UploadedImagesVM';
import { type ProfileVM } from '@/features/account';
import { LandingVM } from '@/features/home';
import { type ConversationVM } from '@/features/inbox/ConversationPage/ConversationVM';
import { type ConversationsVM } from '@/features/inbox/ConversationsPage/ConversationsVM';

export type AppViewModel = UploadedImagesVM | ProfileVM | ConversationsVM | ConversationVM | LandingVM;

class AppViewModelStore {
  private readonly made = new Map<Token<AppViewModel>, ChangeNotifier>();

  get<T extends AppViewModel>(of: Token<T>): T {
    let vm = this.made.get(of);
    if (!vm) {
      vm = (of as Token<AppViewModel>) === LandingVM ? LandingVM.instance : locator.get(of);
      this.made.set(of, vm);
    }
    return vm as T;
  }

  dispose(): void {
    for (const vm of this.made.values()) vm.dispose();
    this.made.clear();
  }
}

const Context = createContext<AppViewModelStore | null>(null);

export function AppViewModels({ children }: { children: ReactNode }) {
  const [store] = useState(() => new AppViewModelStore());
  useDisposeOnLeave(store);
  return <Context.Provider value={store}>{children}</Context.Provider>;
}

/** One of the app-wide view models, by its class. */
export function useAppViewModel<T extends AppViewModel>(of: Token<T>): T {
  const store = useContext(Context);
  if (!store) throw new Error('useAppViewModel outside the app root');
  return store.get(of);
}
