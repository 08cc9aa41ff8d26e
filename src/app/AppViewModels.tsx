// The five app-wide view models, each made on its first use and disposed with the app root.
import { createContext, type ReactNode, useContext, useState } from 'react';
import { type ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { useDisposeOnLeave } from '@/core/viewmodel/useViewModel';
import { UploadedImagesVM } from '@/ui/uploads/UploadedImagesVM';
import { ProfileVM } from '@/features/account';
import { LandingVM } from '@/features/home';
import { ConversationsVM, ConversationVM } from '@/features/inbox';

const makers = {
  UploadedImagesVM: () => new UploadedImagesVM(),
  ProfileVM: () => new ProfileVM(),
  ConversationsVM: () => new ConversationsVM(),
  ConversationVM: () => new ConversationVM(),
  LandingVM: () => LandingVM.instance,
};
type Makers = typeof makers;
export type AppViewModelName = keyof Makers;

class AppViewModelStore {
  private readonly made = new Map<AppViewModelName, ChangeNotifier>();

  get<K extends AppViewModelName>(name: K): ReturnType<Makers[K]> {
    let vm = this.made.get(name);
    if (!vm) {
      vm = makers[name]();
      this.made.set(name, vm);
    }
    return vm as ReturnType<Makers[K]>;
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

/** One of the app-wide view models. */
export function useAppViewModel<K extends AppViewModelName>(name: K): ReturnType<Makers[K]> {
  const store = useContext(Context);
  if (!store) throw new Error('useAppViewModel outside the app root');
  return store.get(name);
}
